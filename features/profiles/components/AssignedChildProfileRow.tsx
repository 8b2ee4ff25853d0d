/*
 * Draws one administered profile as a link row, and joins the row's delete button to the hook that
 * ends the link.
 */
import { t } from '@i18n/locale';
import { useInterfaceActions } from '@shell/interfaceStore';

import { useRemoveChildLink } from '../hooks/linkedProfiles';
import { LinkRow } from './LinkRow';

export interface ChildLink {
  id: string;
  user?: { id: string; name?: string | null } | null;
}

/** A profile this one administers; "Removed user" when the profile is gone. */
export function AssignedChildProfileRow({ link }: { link: ChildLink }) {
  const { showSuccessFeedback } = useInterfaceActions();
  const removeLink = useRemoveChildLink();
  const remove = async () => {
    // A refused removal throws here, so no success message is shown; LinkRow catches the error and
    // takes its overlay away.
    await removeLink(link.id);

    showSuccessFeedback();
  };
  return (
    <LinkRow
      title={link.user ? (link.user.name ?? '') : t('brisolo_app.profiles.removed_user')}
      remove={remove}
      testID={`assigned_child.${link.id}`}
    />
  );
}
