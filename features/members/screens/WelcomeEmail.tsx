/*
 * Sends a welcome e-mail with a written message to the members the hook lists as recipients. The
 * list loads first, behind a placeholder, and is then shown as text lines above the message field
 * so the sender sees who is included. Submitting validates the message, covers the form, sends,
 * goes back and reports success. The recipients come from the hook, so the form's only value is
 * the message.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Space } from '@theme/spacing';
import {
  GreenFormButton,
  LoadingOverlay,
  PopupContainer,
  PopupLoadingPlaceholder,
  required,
  SectionHeader,
  TextField,
} from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';

import { useWelcomeEmail } from '../hooks/membersList';
import { welcomeListLines } from '../rules/memberPage';

function WelcomeEmailForm({ handleSubmit }: InjectedFormProps<{ message?: string }>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const welcome = useWelcomeEmail();
  const { loading } = welcome;
  const [busy, setBusy] = useState(false);
  // Built once here because the loading view and the form show the same header.
  const header = (
    <CoachSubScreenHeader
      title={t('coach_menu.members.send_welcome')}
      closeFunction={() => NavigationService.goBack()}
    />
  );
  // The form waits for the list; otherwise the message could be sent before the recipients are
  // known.
  if (loading)
    return (
      <PopupContainer testID="welcome_email.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  // welcomeListLines turns the members into text lines and uses the callback to word a count. Two
  // lines can read the same, so each key joins index and text: '0-Maja' and '1-Maja' stay
  // distinct.
  const { members } = welcome;
  const send = async ({ message }: { message?: string }) => {
    setBusy(true);
    try {
      // handleSubmit calls send only when the required message is filled in. If the request
      // rejects, the form stays open and keeps the message.
      await welcome.send(message);
      NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      // Clears the overlay on success and failure alike.
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="welcome_email.screen">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField text={t('welcome_emails_to_users_not_yet_logged_in')} />
        <TextField text={t('member_forgot_passwords.show.these_include_the_following')} />
        {welcomeListLines(members, (n) => t('teams.show.number_of_members', { members_counter: n })).map((line, i) => (
          <Text
            key={`${i}-${line}`}
            style={{ paddingHorizontal: Space.lg, paddingVertical: Space.xxs }}
            testID="welcome_email.member"
          >
            {line}
          </Text>
        ))}
        <SectionHeader title={t('message')} />
        <Field
          name="message"
          component={MultilineField}
          validate={required}
          required
          title={t('message')}
          placeholder={t('simple_form.placeholders.member_welcome_emails')}
          testID="welcome_email.message"
        />
        <GreenFormButton
          label={t('send')}
          onPress={handleSubmit(send) as unknown as () => void}
          testID="welcome_email.send"
        />
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

/** A welcome e-mail with the coach's message to every member who never logged in. */
export const WelcomeEmail = reduxForm<{ message?: string }>({ form: 'WelcomeEmailForm' })(WelcomeEmailForm);
