/*
 * Joins a team by its login and password in two calls: loginTeam looks the team up, then
 * sendSignup joins with the same credentials. If the club demands extra member fields, the second
 * call is left to MemberExtraInfo, which finds the credentials in a sign-up draft. Failures after
 * the local checks end in report, which frees the form and shows a message.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { DARK_BUTTON, FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInputField } from '@ui/forms/FrontpageFields';

import { SignupScreen } from '../components/SignupScreen';
import { signupStyles } from '../components/signupStyles';
import { useLoginTeam } from '../hooks/useLoginTeam';
import { useSignupMember } from '../hooks/useSignupMember';
import { validateTeamLogin } from '../rules/signupChecks';
import { startSignupDraft } from '../state/signupDrafts';

type Props = ScreenProps<'LoginTeam'>;
// Field names holding "password" stay out of the persisted store.
interface Values {
  team_login?: string;
  team_password?: string;
}

function LoginTeamForm({ navigation, handleSubmit }: Props & InjectedFormProps<Values, Props>) {
  const loginTeam = useLoginTeam();
  const sendSignup = useSignupMember();
  const [processing, setProcessing] = useState(false);
  // Frees the form at once and shows the alert after ALERT_AFTER_STEP_MS. The key type limits
  // callers to the two messages this step can give.
  const report = (key: 'errors.wrong_credentials' | 'errors.messages.signup_server_error') => {
    setProcessing(false);
    setTimeout(() => alert(t('errors.error'), t(key)), ALERT_AFTER_STEP_MS);
  };

  const next = handleSubmit(async (values) => {
    const messages = validateTeamLogin(values);
    // Only the first message is shown, and processing has not been set yet, so there is nothing to
    // undo.
    if (messages.length) return alert(t('errors.error'), messages[0]);
    setProcessing(true);
    try {
      const found = await loginTeam(values.team_login, values.team_password);

      // An answer without team_login counts as wrong credentials. A thrown error goes to the catch
      // below and is reported as a server error instead.
      if (!found?.team_login) return report('errors.wrong_credentials');
      // Built from what was typed and not from the answer, because sendSignup needs the password
      // too.
      const credentials = { team_login: values.team_login, team_password: values.team_password };
      if (found.club?.require_additional_mandatory_user_fields) {
        // Cleared before leaving, since this screen may stay mounted beneath the next one and be
        // returned to.
        setProcessing(false);
        // The credentials travel in the draft; the route params carry just its id and the club's
        // name.
        const draftId = startSignupDraft({ signupMutationVariables: credentials });
        navigateTo.MemberExtraInfo({ clubName: found.club.name ?? '', draftId });
        return undefined;
      }
      // A false result gets the same message as a thrown error. On success the form only clears
      // processing and does no navigation of its own.
      if (!(await sendSignup(credentials))) return report('errors.messages.signup_server_error');
      setProcessing(false);
    } catch {
      report('errors.messages.signup_server_error');
    }
    return undefined;
  });

  return (
    <SignupScreen
      name="login_team"
      navigation={navigation}
      headline={t('front_page.dashboard.find_your_team')}
      processing={processing}
    >
      <Text style={signupStyles.description}>{t('front_page.sign_up.team_login_and_password_description')}</Text>
      <Field
        name="team_login"
        component={FrontpageInputField}
        placeholder={`${t('simple_form.labels.team.login')}*`}
        testID="login_team.login"
      />
      <Field
        name="team_password"
        component={FrontpageInputField}
        password
        placeholder={`${t('password')}*`}
        testID="login_team.password"
      />
      <FrontpageButton
        label={t('front_page.sign_up.invite_members_boarding.continue')}
        bgColor={DARK_BUTTON}
        onPress={next}
        testID="login_team.continue"
      />
    </SignupScreen>
  );
}

/** Joining with the team's login and password. */
export const LoginTeam = reduxForm<Values, Props>({ form: 'LoginTeamForm' })(LoginTeamForm);
