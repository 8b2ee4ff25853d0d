/*
 * Switches the current profile between two statuses and saves the choice at once, without a submit
 * button. The shown value is read from the current user query and not kept locally, so it follows
 * that data after a save.
 */
import { useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { LoadingOverlay, PopupContainer, PuffSpinner, SwitcherButtonsGroup } from '@ui';

import { useEditParentStatus } from '../hooks/useEditParentStatus';

/** Whether this profile is a parent profile or a head profile. */
export function EditParentStatus() {
  const saveParentStatus = useEditParentStatus();
  const { data } = useCurrentUser();
  const [saving, setSaving] = useState(false);
  const user = data?.current_user;
  if (!user) return <PuffSpinner />;
  // The ids double as the number sent: 1 for a parent profile, 0 for a head profile. `is_parent`
  // maps onto the same pair, with null counted as 0.
  const options = [
    { id: 1, name: t('parents.parent_profile') },
    { id: 0, name: t('head_profile') },
  ];
  // The switcher may hand the id over as text, hence `Number`. A failed save still lowers the
  // overlay through `finally`; the rejection then travels on and is dropped where `onChange` calls
  // this.
  const save = async (id: string | number) => {
    setSaving(true);
    try {
      await saveParentStatus(user.id, Number(id));
    } finally {
      setSaving(false);
    }
  };
  return (
    <PopupContainer testID="edit_parent_status.screen">
      <MemberSubScreenHeader
        title={t('brisolo_app.profiles.edit_linked_profile')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ProfileSettings')}
      />
      <SwitcherButtonsGroup
        options={options}
        value={user.is_parent ? 1 : 0}
        onChange={(id) => void save(id).catch(() => undefined)}
      />
      <LoadingOverlay visible={saving} />
    </PopupContainer>
  );
}
