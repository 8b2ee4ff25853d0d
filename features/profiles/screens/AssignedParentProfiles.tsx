/*
 * Lists the links that put a parent over the current profile, one row for each. The links come
 * from the current user query and are narrowed to those that belong to this user and still have a
 * parent. Going back depends on the list as received, not on the narrowed one.
 */
import { useEffect } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { PanelList } from '@shell/frame/frameList';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { PopupContainer, PuffSpinner, SectionHeader } from '@ui';

import { AssignedParentProfileRow, type ParentLink } from '../components/AssignedParentProfileRow';

// A parent's row: the picture, the name and the remove button.
const ROW_HEIGHT = 64;

/** The parents of this profile; closes itself when the last link is gone. */
export function AssignedParentProfiles() {
  const { data } = useCurrentUser();
  const user = data?.current_user;
  const links = user?.user_admins;
  useEffect(() => {
    // Tests the unfiltered list: with one link that belongs to another user, nothing is shown
    // below, yet the screen stays open.
    if (links && links.length === 0) NavigationService.goBack();
  }, [links]);
  if (!user) return <PuffSpinner />;
  // Filters and reshapes in one pass: a link gives one row or none. After the `link?.admin` test
  // the row type can promise a parent, so the row component needs no null check for it.
  const shown = (links ?? []).flatMap((link): ParentLink[] =>
    link?.admin && link.user?.id === user.id ? [{ id: link.id, admin: link.admin }] : [],
  );
  return (
    <PopupContainer testID="assigned_parent_profiles.screen">
      <MemberSubScreenHeader
        title={t('users.edit.linked_profiles')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ProfileSettings')}
      />
      <PanelList
        header={<SectionHeader title={t('users.edit.master_profile')} />}
        list={{
          data: shown,
          keyExtractor: (link) => String(link.id),
          estimatedItemSize: ROW_HEIGHT,
          renderItem: ({ item: link }) => <AssignedParentProfileRow link={link} />,
        }}
      />
    </PopupContainer>
  );
}
