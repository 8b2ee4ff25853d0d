import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { PopupContainer, PuffSpinner } from '@ui';

import { AssignedChildProfileRow } from '../components/AssignedChildProfileRow';

/** The profiles this one administers; closes itself when the last link is gone. */
export function AssignedChildProfiles() {
  const { data } = useCurrentUser();
  const links = data?.current_user?.admin_user_admins;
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
      <ScrollView>
        {(links ?? []).map((link) => link && <AssignedChildProfileRow key={link.id} link={link} />)}
      </ScrollView>
    </PopupContainer>
  );
}
