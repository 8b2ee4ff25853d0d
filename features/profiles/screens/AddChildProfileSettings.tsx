/*
 * Asks for the credentials of another profile and links that profile under the current one.
 * redux-form holds the typed values and hands them to `take`, which calls the hook and reads its
 * answer. A truthy `user_admin` in the answer counts as success and the screen goes back;
 * otherwise the answer's message is shown and the form stays open.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { ALERT_AFTER_STEP_MS } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, LoadingOverlay, PopupContainer, TextField } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { CredentialFields } from '../components/CredentialFields';
import { useAddChildProfile } from '../hooks/linkedProfiles';

interface AddChildValues {
  username: string;
  password: string;
}

function AddChildProfileForm({ handleSubmit }: InjectedFormProps<AddChildValues>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const addChildProfile = useAddChildProfile();
  const [busy, setBusy] = useState(false);

  // The overlay flag is local and has two ways down: the callback handed to the hook, which
  // decides when to call it, and the catch below. The form's own `submitting` plays no part here.
  const take = async (values: AddChildValues) => {
    setBusy(true);
    try {
      const answer = await addChildProfile(values, () => setBusy(false));

      // A missing answer counts as a refusal too, and the alert text then falls back to an empty
      // string.
      if (answer?.user_admin) {
        NavigationService.goBack();
        showSuccessFeedback();
      } else {
        setTimeout(() => Alert.alert(t('popup.notification'), answer?.error_message ?? ''), ALERT_AFTER_STEP_MS);
      }
    } catch {
      // A call that throws may not have reached the callback, so the flag is lowered here as well;
      // otherwise the overlay would stay up over the form.
      setBusy(false);
    }
  };

  return (
    <PopupContainer testID="add_child_profile_settings.screen">
      <MemberSubScreenHeader
        title={t('users.edit.add_admin')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ProfileSettings')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField text={t('users.edit.user_admin_description')} withBorderBottom />
        <CredentialFields testID="add_child_profile_settings" />
        <GreenFormButton
          label={t('users.edit.add_admin')}
          onPress={submitOnPress(handleSubmit, take)}
          testID="add_child_profile_settings.submit"
        />
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

/** The current profile takes over the administration of another, given by that profile's credentials. */
export const AddChildProfileSettings = reduxForm<AddChildValues>({ form: 'AddChildProfileForm' })(AddChildProfileForm);
