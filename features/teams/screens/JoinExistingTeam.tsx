/*
 * Takes a team login and password and asks the service to join a user to that team. The user's id
 * comes from the route or, failing that, from useJoiningUserId, and travels as a prop into the
 * redux-form that holds the typed values. On submit, a message coming back means refusal and
 * leaves the form up; no message means success and closes the flow.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, LoadingOverlay, PopupContainer, required } from '@ui';
import { InputField } from '@ui/forms/fieldAdapters';

import { useJoinExistingTeam, useJoiningUserId } from '../hooks/useJoinExistingTeam';

export interface JoinExistingTeamParams {
  /** The user who joins; the signed-in user when none is given. */
  userId?: string;
}

interface Values {
  /**
   * Both are optional because redux-form holds no value for a field nobody has filled.
   */
  login?: string;
  password?: string;
}

/** Closes the flow with the screen it was started from (ManageJoinExistingTeam): back to where that was opened. */
function closeFlow() {
  // The order matters: backTo uncovers ManageJoinExistingTeam first, so that the goBack after it
  // leaves that screen and not this form.
  NavigationService.backTo('ManageJoinExistingTeam');
  NavigationService.goBack();
}

function JoinForm({
  handleSubmit,
  submitting,
  userId,
}: InjectedFormProps<Values, { userId?: string }> & { userId?: string }) {
  const { showSuccessFeedback } = useInterfaceActions();
  const joinTeam = useJoinExistingTeam();
  // redux-form keeps submitting true until the returned promise settles, which is what holds the
  // loading overlay up during the request.
  const join = async ({ login, password }: Values) => {
    // Without a known user the request would name nobody.
    if (!userId) return;
    const message = await joinTeam(userId, login, password);
    if (message) {
      // The timer lets join return first, so submitting turns false and the overlay starts to go
      // before the alert comes up. Nothing resets the form here, so the typed values stay for
      // another try.
      setTimeout(() => alert(t('popup.notification'), message), ALERT_AFTER_STEP_MS);
      return;
    }
    showSuccessFeedback(t('users.edit.joined_existing_team'));
    closeFlow();
  };
  return (
    <PopupContainer testID="join_existing_team.screen">
      <MemberSubScreenHeader
        title={t('users.edit.join_existing_team')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={closeFlow}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Field
          name="login"
          component={InputField}
          validate={required}
          required
          title={t('team_login')}
          placeholder={t('simple_form.labels.team.login')}
          testID="join_existing_team.login"
        />
        <Field
          name="password"
          component={InputField}
          validate={required}
          required
          password
          title={t('team_password')}
          placeholder={t('simple_form.labels.team.password')}
          testID="join_existing_team.password"
        />
        <GreenFormButton
          label={t('teams.show.join')}
          onPress={handleSubmit(join) as unknown as () => void}
          disabled={!userId}
          testID="join_existing_team.join"
        />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

// Emptied at every opening: the form goes when the screen closes.
const Form = reduxForm<Values, { userId?: string }>({ form: 'JoinExistingTeamForm', destroyOnUnmount: true })(JoinForm);

/** Joins a team at once with its team login and password. */
export function JoinExistingTeam({ route }: ScreenProps<'JoinExistingTeam'>) {
  // The route may come without params. While the hook yields no id, the form is drawn with its
  // join button disabled.
  const userId = useJoiningUserId(route.params?.userId);
  return <Form userId={userId} />;
}
