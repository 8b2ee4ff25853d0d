import { useApolloClient } from '@apollo/client/react';
import { showSuccessFeedback } from '@core/store/AppActions';
import { storage } from '@platform/storage';
import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { DestroyUserAdmin } from '../documents';
import { LinkRow } from './LinkRow';
import { refetchCurrentAdmin, refetchCurrentUser } from './profileQueries';

export interface ParentLink {
  id: string;
  admin: { id: string; name?: string | null };
}

/** A parent of this profile; removing the link also ends any parent's acting for it on this device. */
export function AssignedParentProfileRow({ link }: { link: ParentLink }) {
  const client = useApolloClient();
  const remove = async () => {
    await client.mutate({ mutation: DestroyUserAdmin, variables: { id: Number(link.id) } });
    await storage.removeItem(SessionStorageKeys.ParentAccessToken);
    await refetchCurrentUser(client);
    await refetchCurrentAdmin(client);
    showSuccessFeedback();
  };
  return <LinkRow title={link.admin.name ?? ''} remove={remove} testID={`assigned_parent.${link.id}`} />;
}
