/*
 * Lets the coach choose players of one lending team and sends the choice as a borrow request. Two
 * queries feed the screen: the lending team, for its name and to know that it may be borrowed
 * from, and the team's user groups. It settles on loading, error, unknown team, form or no
 * players, in that order, and the form mounts with the ids from startChosen as its first values.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { BorrowGroupFieldsFragment } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { GreenFormButton, InfoTextField, notempty, PopupContainer, PopupLoadingPlaceholder, SectionHeader } from '@ui';
import { ChooseUsersField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useBorrowPlayers, useBorrowTeamGroups } from '../hooks/borrowRequests';
import { useLendingTeam } from '../hooks/lendingTeams';
import { startChosen } from '../rules/borrowing';

export interface BorrowPlayersParams {
  activityId: number;
  /** The lending team: its name is read from the lists of teams the screen before showed. */
  teamId: number;
}

interface Values {
  user_ids?: (string | number)[];
}

type Group = BorrowGroupFieldsFragment;

interface FormProps {
  activityId: number;
  teamId: number;
  teamName: string;
  groups: Group[];
}

function BorrowPlayersBody({
  handleSubmit,
  activityId,
  teamId,
  teamName,
  groups,
}: InjectedFormProps<Values, FormProps> & FormProps) {
  // The field's validation runs inside handleSubmit, so a choice that fails it does not reach
  // send; the empty array covers an unset user_ids.
  const send = useBorrowPlayers(activityId, teamId);
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <SectionHeader title={t('borrow_player.choose_players', { team_name: teamName })} />
      <Field
        name="user_ids"
        component={ChooseUsersField}
        validate={notempty}
        userGroups={groups}
        collapseTitle={t('elements.participants.choose')}
        errorText={t('elements.recipients.min_selected_error')}
        testID="borrow_players.users"
      />
      <GreenFormButton
        label={t('save')}
        onPress={submitOnPress(handleSubmit, (values: Values) => send(values.user_ids ?? []))}
        testID="borrow_players.save"
      />
    </ScrollView>
  );
}

/**
 * The form name is the key of its values in the redux store. With enableReinitialize, initial
 * values whose content changes, say after a refetch, reset the form to them; equal ids in a new
 * object do not.
 */
const BorrowPlayersForm = reduxForm<Values, FormProps>({ form: 'BorrowPlayersForm', enableReinitialize: true })(
  BorrowPlayersBody,
);

/** The players of one club team the coach asks to borrow for the activity. */
export function BorrowPlayers({ route }: ScreenProps<'BorrowPlayers'>) {
  const { activityId } = route.params;
  const teamId = Number(route.params.teamId);
  const lending = useLendingTeam(activityId, teamId);
  const query = useBorrowTeamGroups(activityId, teamId);
  // Null groups are dropped, and before an answer the list is simply empty.
  const groups = (query.data?.activity?.borrow_user_request_user_groups ?? []).filter((g): g is Group => g !== null);
  const header = (
    <CoachSubScreenHeader
      title={t('borrow_player.borrow_player')}
      backFunction={() => NavigationService.goBack()}
      closeFunction={() => NavigationService.backTo('ShowActivity', { id: activityId })}
    />
  );
  const { team } = lending;
  // Data already held keeps the form on screen during a refetch; without the `!query.data` test a
  // reload would unmount it and discard the unsaved choice.
  if ((query.loading && !query.data) || (!team && lending.loading))
    return (
      <PopupContainer testID="borrow_players.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  // An error counts only where it leaves something missing. Testing it before the team keeps a
  // failed team query from reading as a team that cannot be found.
  const failed = (query.error && !query.data) || (!team && lending.error);
  // A group without users does not count: sizes 0 and 2 give true, 0 and a missing list give
  // false.
  const anyone = groups.some((g) => (g.users?.length ?? 0) > 0);
  return (
    <PopupContainer testID="borrow_players.screen">
      {header}
      {failed ? (
        <InfoTextField text={t('errors.error_occured')} />
      ) : !team ? (
        // Not a team the activity may borrow from (any longer).
        <InfoTextField text={t('could_not_find_team')} />
      ) : anyone ? (
        <BorrowPlayersForm
          activityId={activityId}
          teamId={teamId}
          teamName={team.name ?? ''}
          groups={groups}
          initialValues={{ user_ids: startChosen(groups) }}
        />
      ) : (
        <InfoTextField text={t('borrow_player.no_available_players')} />
      )}
    </PopupContainer>
  );
}
