/*
 * Last step of creating a club team whose coach is invited by e-mail. The gate turns the route's
 * team name and sport into a team, and the form adds an address and an optional comment. Both go
 * out in one call, which creates the team and is given the success text.
 */
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { GreenFormButton } from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { CoachStepFrame, EmailField, FormColumn } from '../components/FormColumn';
import { NewClubTeamGate } from '../components/NewClubTeamGate';
import { useCreateClubTeam } from '../hooks/useCreateClubTeam';
import type { NewClubTeam } from '../rules/createClubTeam';

interface Values {
  email?: string;
  comment?: string;
}

function Fields({ handleSubmit, team }: InjectedFormProps<Values, { team: NewClubTeam }> & { team: NewClubTeam }) {
  const createClubTeam = useCreateClubTeam();
  // Returns at once without waiting for the call, and a rejection ends in the catch instead of
  // going unhandled. The address is trimmed, so a space left behind by keyboard completion does
  // not become part of it; the comment goes out as typed, or undefined if empty.
  const send = (values: Values) =>
    void createClubTeam(
      team,

      { kind: 'invite', email: (values.email ?? '').trim(), comment: values.comment },
      t('club.teams.create_team.invite_coach_by_email.team_created'),
    ).catch(() => undefined);
  return (
    <FormColumn
      button={
        <GreenFormButton
          label={t('create_and_invite')}
          onPress={submitOnPress(handleSubmit, send)}
          testID="invite_coach.send"
        />
      }
    >
      <EmailField testID="invite_coach.email" />
      <Field
        name="comment"
        component={MultilineField}
        title={t('comment')}
        placeholder={t('comment')}
        testID="invite_coach.comment"
      />
    </FormColumn>
  );
}

/**
 * The second type argument lets the wrapped form accept team as an ordinary prop next to
 * redux-form's own.
 */
const InviteCoachByEmailForm = reduxForm<Values, { team: NewClubTeam }>({
  form: 'InviteCoachByEmailForm',
  enableReinitialize: true,
})(Fields);

/** The new club team's coach is invited by e-mail, with a comment. */
export function InviteCoachByEmail({ route }: ScreenProps<'InviteCoachByEmail'>) {
  return (
    <CoachStepFrame testID="invite_coach.screen">
      <NewClubTeamGate teamName={route.params.teamName} sportsId={route.params.sportsId} testID="invite_coach">
        {(team) => <InviteCoachByEmailForm team={team} />}
      </NewClubTeamGate>
    </CoachStepFrame>
  );
}
