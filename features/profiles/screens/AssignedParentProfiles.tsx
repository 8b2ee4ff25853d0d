import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { PopupContainer, PuffSpinner, SectionHeader } from '@ui';

import { AssignedParentProfileRow, type ParentLink } from '../components/AssignedParentProfileRow';

/** The parents of this profile; closes itself when the last link is gone. */
export function AssignedParentProfiles() {
  const { data } = useCurrentUser();
  const user = data?.current_user;
  const links = user?.user_admins;
  useEffect(() => {
    if (links && links.length === 0) NavigationService.goBack();
  }, [links]);
  if (!user) return <PuffSpinner />;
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
      <ScrollView>
        <SectionHeader title={t('users.edit.master_profile')} />
        {shown.map((link) => (
          <AssignedParentProfileRow key={link.id} link={link} />
        ))}
      </ScrollView>
    </PopupContainer>
  );
}
