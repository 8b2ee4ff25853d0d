/*
 * Asks for an e-mail address and requests new login details for it. A press goes through the form
 * library to the send step, which checks the address, calls the service and reports the outcome in
 * an alert. One sending flag drives both the disabled button and the loading overlay for as long
 * as the request runs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { useCentredContent } from '@features/signup';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { FrontpageWrapper } from '@shell/frontpage/FrontpageWrapper';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInputField } from '@ui/forms/FrontpageFields';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { emailValidator } from '@ui/forms/validators';
import { LoadingOverlay } from '@ui/kit/LoadingOverlay';

import { useForgotPassword } from '../hooks/useForgotPassword';

interface ForgotPasswordValues {
  email?: string;
}

type ForgotPasswordProps = ScreenProps<'ForgotPassword'>;

function ForgotPasswordForm({
  navigation,
  handleSubmit,
}: ForgotPasswordProps & InjectedFormProps<ForgotPasswordValues, ForgotPasswordProps>) {
  const forgotPassword = useForgotPassword();
  // True from just before the request until it settles, whichever way it ends; a failed address
  // check never sets it.
  const [sending, setSending] = useState(false);
  // The hook takes the column's measured layout and gives back the top padding, so onLayout must
  // stay on the inner view for the padding to follow the content.
  const { top, onLayout } = useCentredContent();
  // The alert is only scheduled here, so the code after a call runs first: the sending flag is
  // cleared before the alert opens. Success and failure share this title and differ in the message
  // alone.
  const notify = (message: string) =>
    setTimeout(() => Alert.alert(t('popup.the_notification'), message), ALERT_AFTER_STEP_MS);

  const send = async (values: ForgotPasswordValues) => {
    // A result other than undefined means the address was rejected. Returning here keeps the
    // request from being made and leaves the form as typed.
    if (emailValidator(values.email) !== undefined) return Alert.alert(t('errors.error'), t('errors.messages.email'));
    setSending(true);
    try {
      const answer = await forgotPassword(values);

      // A reply without a message still counts as an answer and gives an empty text; only a
      // missing reply is told as a server error.
      notify(answer ? (answer.success_message ?? '') : t('errors.messages.server_error'));
    } catch {
      // A rejected request ends here, so it reaches the user as an alert and is not passed on to
      // the form library.
      notify(t('errors.messages.server_error'));
    } finally {
      // In the finally block so that a failure also enables the button again and removes the
      // overlay.
      setSending(false);
    }
    return undefined;
  };
  const submit = submitOnPress(handleSubmit, send);

  return (
    <FrontpageWrapper navigation={navigation} testID="forgot_password.back_button">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.column, { paddingTop: top }]}>
        <View onLayout={onLayout} style={styles.column} testID="forgot_password.screen">
          <View style={styles.headingBlock}>
            <Text style={styles.heading} accessibilityRole="header">
              {t('layouts.front_page.button')}
            </Text>
            <Text style={styles.explanation}>{t('layouts.front_page.explanation')}</Text>
          </View>
          <Field
            name="email"
            component={FrontpageInputField}
            placeholder={`${t('email')}*`}
            keyboardType="email-address"
            testID="forgot_password.email"
          />
          <FrontpageButton
            label={t('reset')}
            onPress={submit}
            disabled={sending}
            bgColor={WhiteLabelConfig.frontpageLoginButtonBackgroundColor}
            testID="forgot_password.submit"
          />
        </View>
      </ScrollView>
      <LoadingOverlay visible={sending} />
    </FrontpageWrapper>
  );
}

/** Mails the login details of the profile behind an e-mail address. */
export const ForgotPassword = reduxForm<ForgotPasswordValues, ForgotPasswordProps>({ form: 'ForgotPasswordForm' })(
  ForgotPasswordForm,
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  headingBlock: { width: 275, marginVertical: Space.xxxl + Space.lg },
  heading: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.heading,
    color: Role.textOnFill,
    textAlign: 'center',
    marginBottom: Space.lg,
  },
  explanation: { color: Role.textOnFill, textAlign: 'center', fontFamily: Fonts.latoRegular },
});
