/*
 * Collects e-mail addresses and an optional comment, and sends the invitations in one call. On
 * submit the text is split into addresses, and one bad address stops the whole batch. After
 * sending, InvitePlayer is opened with invited set, which turns its "skip" into "next".
 */
import { useState } from 'react';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { DARK_BUTTON, FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInputMultilineField } from '@ui/forms/FrontpageFields';
import { FrontpageRewritingMultilineField } from '@ui/forms/FrontpageRewritingMultilineField';
import { emailValidator, required } from '@ui/forms/validators';

import { SignupScreen } from '../components/SignupScreen';
import { useInviteEmailsSignup } from '../hooks/useInviteEmailsSignup';
import { rewriteEmailSeparators, splitEmails } from '../rules/signupChecks';

type Props = ScreenProps<'InviteEmailsSignup'>;
interface Values {
  emails?: string;
  comment?: string;
}

function InviteEmailsSignupForm({ navigation, handleSubmit }: Props & InjectedFormProps<Values, Props>) {
  const inviteByEmail = useInviteEmailsSignup();
  const [sending, setSending] = useState(false);
  // The required validator on the emails field runs first: redux-form does not call this handler
  // while that field has an error.
  const send = handleSubmit(async (values) => {
    const emails = splitEmails(values.emails ?? '');
    // emailValidator returns something truthy for a bad address, so some() finds the first one.
    // The length check is needed besides, since some() is false for an empty list, as when the
    // text yields no address at all.
    if (!emails.length || emails.some((address) => emailValidator(address))) {
      setTimeout(() => alert(t('errors.error'), t('errors.messages.email')), ALERT_AFTER_STEP_MS);
      return;
    }
    // Set only after the checks, so a rejected list never puts the screen into its processing
    // state.
    setSending(true);
    try {
      // The comment is passed as typed and is undefined when left untouched. If this call throws,
      // the navigation below is skipped and the user stays on the form.
      await inviteByEmail(emails, values.comment);
      // Back to the invitation step (opened afresh after a reload), which now offers the way on.
      navigateTo.InvitePlayer({ invited: true });
    } finally {
      // Runs after success and failure alike, which makes the form usable again for another
      // attempt.
      setSending(false);
    }
  });
  return (
    <SignupScreen
      name="invite_emails_signup"
      navigation={navigation}
      headline={t('front_page.sign_up.invite_members_boarding.invite_via_email')}
      processing={sending}
    >
      {/* Every change shows the addresses separated by "; ". */}
      <Field
        name="emails"
        component={FrontpageRewritingMultilineField}
        rewrite={rewriteEmailSeparators}
        placeholder={t('invitations.new.emails_label')}
        keyboardType="email-address"
        required
        testID="invite_emails_signup.emails"
        validate={[required]}
      />
      <Field
        name="comment"
        component={FrontpageInputMultilineField}
        placeholder={t('invitations.new.comment_placeholder')}
        minHeight={150}
        testID="invite_emails_signup.comment"
      />
      <FrontpageButton label={t('send')} bgColor={DARK_BUTTON} onPress={send} testID="invite_emails_signup.send" />
    </SignupScreen>
  );
}

/** E-mail invitations of the new coach; back to the invitation screen when sent. */
export const InviteEmailsSignup = reduxForm<Values, Props>({ form: 'InviteEmailsForm' })(InviteEmailsSignupForm);
