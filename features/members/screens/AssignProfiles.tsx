/*
 * Asks for the username and password of another profile and sends both to the service, which
 * decides whether that profile is attached. Redux-form holds the typed values and blocks empty
 * ones, while the service's refusal is kept in local state and drawn above the fields. Success
 * closes the screen and gives feedback; a refusal leaves the screen open for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, LoadingOverlay, PopupContainer, required, TextField } from '@ui';
import { UncapitalizedInputField as InputField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useAssignProfile } from '../hooks/useAssignProfile';

/**
 * The keys must equal the name props of the two fields, since redux-form builds the submitted
 * object from those names.
 */
interface AssignProfilesValues {
  username: string;
  password: string;
}

const ERROR_RED = Colors.errorRed;

function AssignProfilesScreen({ handleSubmit, submitting }: InjectedFormProps<AssignProfilesValues>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const assignProfile = useAssignProfile();
  // Holds the service's refusal, apart from redux-form's own field errors; while it is empty the
  // error box is not drawn.
  const [error, setError] = useState('');

  // Returns a promise, which lets redux-form keep submitting true until the answer is in; that
  // flag drives the loading overlay below. An earlier error is not cleared at the start, so it
  // stays visible until the next answer replaces it.
  const assign = async (values: AssignProfilesValues) => {
    const answer = await assignProfile(values.username, values.password);
    // Success is read from the answer's content, not from the call merely finishing. A missing
    // answer also lands in the else branch, where the fallback to empty text removes any older
    // message.
    if (answer?.user_admin) {
      NavigationService.goBack();
      showSuccessFeedback();
    } else {
      // The typed values stay; the service's own words say what was wrong.
      setError(answer?.error_message ?? '');
    }
  };

  // The validator is passed by reference. Redux-form registers a field again when its validate
  // prop changes, so an inline function, new on each render, would cause needless registrations.
  return (
    <PopupContainer testID="assign_profiles.screen">
      <CoachSubScreenHeader
        title={t('users.edit.add_admin_headline')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {error ? (
          <View style={styles.error} testID="assign_profiles.error">
            <MaterialIcon name="minus-circle" size={20} color={ERROR_RED} />
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}
        <TextField text={t('users.edit.user_admin_description')} withBorderBottom />
        <Field
          name="username"
          component={InputField}
          validate={required}
          title={t('username')}
          placeholder={t('simple_form.placeholders.parents.username')}
          required
          testID="assign_profiles.username"
        />
        <Field
          name="password"
          component={InputField}
          validate={required}
          title={t('password')}
          placeholder={t('simple_form.placeholders.parents.password')}
          password
          required
          testID="assign_profiles.password"
        />
        <GreenFormButton
          label={t('users.edit.add_admin')}
          onPress={submitOnPress(handleSubmit, assign)}
          testID="assign_profiles.submit"
        />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

/** Puts another existing profile under the current one, given that profile's username and password. */
export const AssignProfiles = reduxForm<AssignProfilesValues>({
  form: 'AssignProfilesForm',
  enableReinitialize: true,
})(AssignProfilesScreen);

/**
 * The text takes the width left beside the icon, so a long service message wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'center', backgroundColor: Role.surface, padding: Space.lg },
  errorText: { flex: 1, marginLeft: Space.md, fontFamily: Fonts.latoRegular, fontSize: FontSize.body },
});
