/*
 * Last step of creating a club team, for a coach who gets a new account. Team name and sport
 * arrive as route parameters, and a gate component turns them into the team object the form needs.
 * On submit the user name is checked first; a free one leads to a single call that receives the
 * team, the coach's data and the text for success.
 */
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { GreenFormButton, required } from '@ui';
import { InputField, MultilineField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { CoachStepFrame, EmailField, FormColumn } from '../components/FormColumn';
import { NewClubTeamGate } from '../components/NewClubTeamGate';
import { useCreateClubTeam, useUsernameCheck } from '../hooks/useCreateClubTeam';
import type { NewClubTeam } from '../rules/createClubTeam';

/**
 * All fields are optional because redux-form keeps no key for a field left empty. The submit
 * handler therefore fills the gaps with empty strings, except for username, which may stay
 * undefined.
 */
interface Values {
  firstname?: string;
  lastname?: string;
  email?: string;
  username?: string;
}

/**
 * The team is a plain prop passed through reduxForm, not a form value, so nothing typed into the
 * fields can change it.
 */
function Fields({ handleSubmit, team }: InjectedFormProps<Values, { team: NewClubTeam }> & { team: NewClubTeam }) {
  const createClubTeam = useCreateClubTeam();
  const usernameIsFree = useUsernameCheck();
  const create = async (values: Values) => {
    // Awaited before anything is created, so a used name costs no half-made team. If the check
    // gives false, the alert shows and the handler returns with the typed values still in the
    // form. An empty field is checked as ''.
    if (!(await usernameIsFree(values.username ?? ''))) {
      Alert.alert(t('errors.error'), t('errors.messages.username_already_used'));
      return;
    }
    // Started but not awaited: the handler resolves at once, so redux-form's submitting state does
    // not span the creation. The catch ends a rejection here, which would otherwise surface as an
    // unhandled one.
    void createClubTeam(
      team,

      {
        kind: 'create',
        firstname: values.firstname ?? '',
        lastname: values.lastname ?? '',
        email: values.email ?? '',
        username: values.username,
      },
      t('club.teams.create_team.create_coach.team_and_coach_invited'),
    ).catch(() => undefined);
  };
  return (
    <FormColumn
      button={
        <GreenFormButton
          label={t('club.teams.create_team.create_coach.create_team_and_coach')}
          onPress={submitOnPress(handleSubmit, create)}
          testID="create_coach.create"
        />
      }
    >
      <Field
        name="firstname"
        component={InputField}
        validate={required}
        required
        title={t('firstname')}
        placeholder={t('firstname')}
        testID="create_coach.firstname"
      />
      <Field
        name="lastname"
        component={InputField}
        validate={required}
        required
        title={t('lastname')}
        placeholder={t('lastname')}
        testID="create_coach.lastname"
      />
      <EmailField testID="create_coach.email" />
      <Field
        name="username"
        component={MultilineField}
        title={t('username')}
        placeholder={t('username')}
        testID="create_coach.username"
      />
    </FormColumn>
  );
}

const CreateCoachForm = reduxForm<Values, { team: NewClubTeam }>({ form: 'CreateCoachForm', enableReinitialize: true })(
  Fields,
);

/** The new club team's coach is created with a user name of their own. */
export function CreateCoach({ route }: ScreenProps<'CreateCoach'>) {
  // The form is a function child because it cannot work without a team; it is rendered with the
  // one the gate passes in.
  return (
    <CoachStepFrame testID="create_coach.screen">
      <NewClubTeamGate teamName={route.params.teamName} sportsId={route.params.sportsId} testID="create_coach">
        {(team) => <CreateCoachForm team={team} />}
      </NewClubTeamGate>
    </CoachStepFrame>
  );
}
