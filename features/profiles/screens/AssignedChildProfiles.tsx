/*
 * Lists the links through which the current profile administers others, one row for each link. The
 * rows come straight from the current user query, so a change in that data redraws the list, and
 * an emptied list sends the screen back.
 */
import { useEffect } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { PanelList } from '@shell/frame/frameList';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { PopupContainer, PuffSpinner } from '@ui';

import { AssignedChildProfileRow } from '../components/AssignedChildProfileRow';

// A linked profile's row: the picture, the name and the remove button.
const ROW_HEIGHT = 64;

/** The profiles this one administers; closes itself when the last link is gone. */
export function AssignedChildProfiles() {
  const { data } = useCurrentUser();
  const links = data?.current_user?.admin_user_admins;
  // An undefined list means the data is still loading and must not close the screen; an empty one
  // does. Navigation is a side effect, so it waits for the effect instead of running during
  // render.
  useEffect(() => {
    if (links && links.length === 0) NavigationService.goBack();
  }, [links]);
  if (!data?.current_user) return <PuffSpinner />;
  return (
    <PopupContainer testID="assigned_child_profiles.screen">
      <MemberSubScreenHeader
        title={t('users.edit.linked_profiles')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ProfileSettings')}
      />
      <PanelList
        list={{
          data: (links ?? []).filter((link) => link != null),
          // Keyed by the link's own id, which exists even when the profile behind the link is
          // gone.
          keyExtractor: (link) => String(link.id),
          estimatedItemSize: ROW_HEIGHT,
          renderItem: ({ item: link }) => <AssignedChildProfileRow link={link} />,
        }}
      />
    </PopupContainer>
  );
}
