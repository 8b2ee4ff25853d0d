import { useApolloClient, useQuery } from '@apollo/client/react';
import { showSuccessFeedback } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { PickClubTeamScreen } from '../components/PickClubTeamScreen';
import { popToTop as popToRoot } from '@core/navigation/popScreens';
import {
  CLUB_TEAMS_QUERY,
  CURRENT_USER_CLUB_TEAMS_QUERY,
  CURRENT_USER_NON_CLUB_TEAMS_QUERY,
  REMOVE_TEAMS_TO_CLUB_MUTATION,
} from '../documents';

/** A team the manager coaches in the club leaves it, once the manager has confirmed it by name. */
export function RemoveExistingTeams() {
  const client = useApolloClient();
  const { data } = useQuery(CURRENT_USER_CLUB_TEAMS_QUERY);
  const teams = data?.current_user?.coached_teams_in_current_club;
  const remove = async (teamId: string) => {
    popToRoot();
    await client.mutate({
      mutation: REMOVE_TEAMS_TO_CLUB_MUTATION,
      variables: { input: { team_ids: [teamId] } },
      refetchQueries: [{ query: CLUB_TEAMS_QUERY }],
    });
    void client.query({ query: CURRENT_USER_CLUB_TEAMS_QUERY, fetchPolicy: 'network-only' });
    void client.query({ query: CURRENT_USER_NON_CLUB_TEAMS_QUERY, fetchPolicy: 'network-only' });
    showSuccessFeedback(t('club.teams.add_remove_team.removed_team'));
  };
  // The picker starts on the first team; nothing leaves the club before its name has been confirmed.
  const confirm = (teamId: string) => {
    const name = teams?.find((team) => team?.id === teamId)?.name ?? '';
    Alert.alert(t('club.teams.add_remove_team.remove_existing_team'), name, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('remove'), style: 'destructive', onPress: () => void remove(teamId).catch(() => undefined) },
    ]);
  };
  return (
    <PickClubTeamScreen
      title={t('club.teams.add_remove_team.remove_existing_team')}
      sectionTitle={t('club.teams.add_remove_team.remove_a_team')}
      buttonLabel={t('remove')}
      teams={teams}
      onChoose={confirm}
      testID="remove_existing_teams"
    />
  );
}
