import { useApolloClient } from '@apollo/client/react';
import { showSuccessFeedback } from '@core/store/AppActions';
import { DestroyUserAdmin } from '../documents';
import { LinkRow } from './LinkRow';
import { refetchCurrentUser } from './profileQueries';

export interface ChildLink {
  id: string;
  user?: { id: string; name?: string | null } | null;
}

/** A profile this one administers; "Removed user" when the profile is gone. */
export function AssignedChildProfileRow({ link }: { link: ChildLink }) {
  const client = useApolloClient();
  const remove = async () => {
    await client.mutate({ mutation: DestroyUserAdmin, variables: { id: Number(link.id) } });
    await refetchCurrentUser(client);
    showSuccessFeedback();
  };
  return (
    <LinkRow
      title={link.user ? (link.user.name ?? '') : 'Removed user'}
      remove={remove}
      testID={`assigned_child.${link.id}`}
    />
  );
}
