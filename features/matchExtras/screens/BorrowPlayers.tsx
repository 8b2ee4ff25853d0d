import { ScrollView } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { GreenFormButton, InfoTextField, notempty, PopupContainer, PopupLoadingPlaceholder, SectionHeader } from '@ui';
import { ChooseUsersField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';
import type { IBorrowUserRequestTeamGroupsQuery } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useBorrowPlayers, useBorrowTeamGroups } from '../hooks/useBorrowing';
import { playerChoiceDepth, startChosen } from '../rules/borrowing';

export interface BorrowPlayersParams {
  activityId: number;
  team: { id: string | number; name?: string | null };
  comesFromDepartmentTeams?: boolean;
}

interface Values {
  user_ids?: (string | number)[];
}

type Group = NonNullable<
  NonNullable<NonNullable<IBorrowUserRequestTeamGroupsQuery['activity']>['borrow_user_request_user_groups']>[number]
>;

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

const BorrowPlayersForm = reduxForm<Values, FormProps>({ form: 'BorrowPlayersForm', enableReinitialize: true })(
  BorrowPlayersBody,
);

/** The players of one club team the coach asks to borrow for the activity. */
export function BorrowPlayers({ route }: ScreenProps<'BorrowPlayers'>) {
  const { activityId, team, comesFromDepartmentTeams } = route.params;
  const teamId = Number(team.id);
  const query = useBorrowTeamGroups(activityId, teamId);
  const groups = (query.data?.activity?.borrow_user_request_user_groups ?? []).filter((g): g is Group => g !== null);
  const header = (
    <CoachSubScreenHeader
      title={t('borrow_player.borrow_player')}
      backFunction={() => NavigationService.goBack()}
      closeFunction={() => NavigationService.getNavigation().pop(playerChoiceDepth(comesFromDepartmentTeams))}
    />
  );
  if (query.loading && !query.data)
    return (
      <PopupContainer testID="borrow_players.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  const anyone = groups.some((g) => (g.users?.length ?? 0) > 0);
  return (
    <PopupContainer testID="borrow_players.screen">
      {header}
      {anyone ? (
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
