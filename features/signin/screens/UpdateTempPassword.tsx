/*
 * Lets a user who signed in with a temporary password choose a new one and accept the consents.
 * Submitting goes through redux-form to `update`, which validates the values, sends them with the
 * function from `useUpdateTempPassword` and then either shows why it failed or opens the team
 * area. The waiting overlay belongs to the shared interface store and not to this component, so
 * the ways out of `update` have to hide it again. Until the domain is known a spinner stands in
 * place of the form.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { refusalsOf, showValidationMessage } from '@core/utilities/validation';
import { ConsentFields, useCentredContent } from '@features/signup';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { isTablet } from '@platform/deviceInfo';
import { FrontpageWrapper } from '@shell/frontpage/FrontpageWrapper';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInputField } from '@ui/forms/FrontpageFields';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { hasValidationErrors, type TemporaryPasswordValues } from '../components/temporaryPassword';
import { useUpdateTempPassword } from '../hooks/useUpdateTempPassword';

function UpdateTempPasswordForm({ handleSubmit }: InjectedFormProps<TemporaryPasswordValues>) {
  const { hideSubmitOverlay, showSubmitOverlay } = useInterfaceActions();
  const { domain, update: updatePassword } = useUpdateTempPassword();
  const { top, onLayout } = useCentredContent();
  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each draw, and the domain can arrive between two draws. The name and url taken from it feed
  // the consent fields.
  if (!domain) return <PuffSpinner />;
  const { name, url } = domain;

  const update = async (values: TemporaryPasswordValues) => {
    showSubmitOverlay();
    // The overlay is up before the values are checked, so this exit has to take it down as well.
    // Nothing is sent, and this branch raises no alert of its own.
    if (hasValidationErrors(values)) return hideSubmitOverlay();
    try {
      const user = await updatePassword(values);
      // Hidden as soon as the answer is in and before it is judged, so that neither an alert nor
      // the next screen appears under the overlay.
      hideSubmitOverlay();

      if (!user) return Alert.alert(t('errors.error'), t('errors.messages.server_error'));
      // A refused password must not look saved: the service's reasons are shown and the screen stays.
      if (showValidationMessage(refusalsOf(user.validation_errors))) return undefined;
      // The `true` makes the team area replace the whole stack, so going back can't lead to the
      // login or to this screen. It must come after the two checks above, since an answer without
      // a user, or with refusals, keeps the user here.
      navigateTo.TeamNavigator({}, true);
    } catch {
      // Reached when the update throws, in which case the hide after the `await` was skipped.
      // Without this call the overlay would stay over the form and the user couldn't try again.
      hideSubmitOverlay();
      Alert.alert(t('errors.error'), t('errors.messages.server_error'));
    }
    return undefined;
  };
  const submit = submitOnPress(handleSubmit, update);

  return (
    <FrontpageWrapper>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.column, { paddingTop: top }]}>
        <View
          onLayout={onLayout}
          style={[styles.column, isTablet() && styles.tablet]}
          testID="update_temp_password.screen"
        >
          <Text style={styles.heading} accessibilityRole="header">
            {t('password_confirmation')}
          </Text>
          <Field
            name="password"
            component={FrontpageInputField}
            placeholder={`${t('password')}*`}
            password
            testID="update_temp_password.password"
          />
          <Field
            name="password_confirmation"
            component={FrontpageInputField}
            placeholder={`${t('password_confirmation')}*`}
            password
            testID="update_temp_password.password_confirmation"
          />
          <ConsentFields domain={name} url={url} testID="update_temp_password" />
          <FrontpageButton
            label={t('update')}
            onPress={submit}
            bgColor={WhiteLabelConfig.frontpageLoginButtonBackgroundColor}
            testID="update_temp_password.submit"
          />
        </View>
      </ScrollView>
    </FrontpageWrapper>
  );
}

/** Replaces a temporary password with the user's own and takes the consents; then opens the team area. */
export const UpdateTempPassword = reduxForm<TemporaryPasswordValues>({ form: 'UpdateTempPasswordForm' })(
  UpdateTempPasswordForm,
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tablet: { width: 500 },
  heading: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.heading,
    color: Role.textOnFill,
    textAlign: 'center',
    marginBottom: Space.xxxl + Space.lg,
    marginHorizontal: Space.lg,
  },
});
