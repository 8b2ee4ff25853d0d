import { useInterfaceActions } from '@shell/interfaceStore';

import { useRemoveParentLink } from '../hooks/linkedProfiles';
import { LinkRow } from './LinkRow';

export interface ParentLink {
  id: string;
  admin: { id: string; name?: string | null };
}

/** A parent of this profile; removing the link also ends any parent's acting for it on this device. */
export function AssignedParentProfileRow({ link }: { link: ParentLink }) {
  const { showSuccessFeedback } = useInterfaceActions();
  const removeLink = useRemoveParentLink();
  const remove = async () => {
    await removeLink(link.id);

    showSuccessFeedback();
  };
  return <LinkRow title={link.admin.name ?? ''} remove={remove} testID={`assigned_parent.${link.id}`} />;
}
