import { useApolloClient, useQuery } from '@apollo/client/react';
import { showSuccessFeedback } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { PickClubTeamScreen } from '../components/PickClubTeamScreen';
import {
  ADD_TEAMS_TO_CLUB_MUTATION,
  CURRENT_USER_CLUB_TEAMS_QUERY,
  CURRENT_USER_NON_CLUB_TEAMS_QUERY,
} from '../documents';
import { appendClubTeams } from '../cache/clubTeamsCache';
import { popToTop as popToRoot } from '@core/navigation/popScreens';

/** A team the manager coaches outside the club joins it. */
export function AddExistingTeams() {
  const client = useApolloClient();
  const { data } = useQuery(CURRENT_USER_NON_CLUB_TEAMS_QUERY);
  const add = async (teamId: string) => {
    popToRoot();
    await client.mutate({
      mutation: ADD_TEAMS_TO_CLUB_MUTATION,
      variables: { input: { team_ids: [teamId] } },
      update: (cache, { data: answer }) => appendClubTeams(cache, answer?.AddTeamsToClub?.teams),
    });
    void client.query({ query: CURRENT_USER_CLUB_TEAMS_QUERY, fetchPolicy: 'network-only' });
    void client.query({ query: CURRENT_USER_NON_CLUB_TEAMS_QUERY, fetchPolicy: 'network-only' });
    showSuccessFeedback(t('club.teams.add_remove_team.added_team'));
  };
  return (
    <PickClubTeamScreen
      title={t('club.teams.add_remove_team.add_existing_team')}
      sectionTitle={t('club.teams.add_remove_team.add_a_team')}
      buttonLabel={t('add')}
      teams={data?.current_user?.coached_teams_not_current_club}
      onChoose={(id) => void add(id).catch(() => undefined)}
      testID="add_existing_teams"
    />
  );
}
