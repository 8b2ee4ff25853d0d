/*
 * Takes the credentials of another profile and merges that profile into the current one.
 * redux-form passes the values to `merge`, which raises a local busy flag, calls the hook and acts
 * on the kind of outcome. An unknown user name, a refusal and a thrown error each end in a notice
 * with the form still open; any other outcome goes back.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { ALERT_AFTER_STEP_MS } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { GreenFormButton, LoadingOverlay, PopupContainer, TextField } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { CredentialFields } from '../components/CredentialFields';
import { useMergeProfiles } from '../hooks/useMergeProfiles';

interface MergeValues {
  username: string;
  password: string;
}

/**
 * The delay lets `merge` finish first: its `finally` lowers the overlay before the timer fires and
 * the alert opens.
 */
const notify = (text: string) => setTimeout(() => Alert.alert(t('popup.notification'), text), ALERT_AFTER_STEP_MS);

function MergeProfilesForm({ handleSubmit }: InjectedFormProps<MergeValues>) {
  const mergeProfiles = useMergeProfiles();
  const [busy, setBusy] = useState(false);

  const merge = async (values: MergeValues) => {
    setBusy(true);
    try {
      const outcome = await mergeProfiles(values);
      // An unknown name gets a text of its own, while a refusal brings its message along. Both
      // return before `goBack`, so the credentials can be corrected in place.
      if (outcome.kind === 'unknown') return notify(t('brisolo_app.profiles.username_does_not_exist'));
      if (outcome.kind === 'refused') return notify(outcome.message);
      NavigationService.goBack();
    } catch {
      notify(t('errors.messages.server_error'));
    } finally {
      // Runs on the early returns as well as after success or an error, so each path out lowers
      // the overlay.
      setBusy(false);
    }
    return undefined;
  };

  return (
    <PopupContainer testID="merge_profiles.screen">
      <MemberSubScreenHeader title={t('merge_profiles_header')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField text={t('merge_profiles.new.description')} withBorderBottom />
        <CredentialFields testID="merge_profiles" />
        <GreenFormButton
          label={t('users.edit.merge')}
          onPress={submitOnPress(handleSubmit, merge)}
          testID="merge_profiles.submit"
        />
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

/** Merges another profile, given by its credentials, into this one and goes on under the answered session. */
export const MergeProfiles = reduxForm<MergeValues>({ form: 'MergeProfilesForm' })(MergeProfilesForm);
