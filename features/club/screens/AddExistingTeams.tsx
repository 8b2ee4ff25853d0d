/*
 * Offers the teams from useAddExistingTeams in a picker and adds the chosen one. The stack is
 * popped to its root before the request starts, so the user does not wait on the picker, and the
 * success message follows only when the request has resolved.
 */
import { popToTop as popToRoot } from '@core/navigation/popScreens';
import { t } from '@i18n/locale';
import { useInterfaceActions } from '@shell/interfaceStore';

import { PickClubTeamScreen } from '../components/PickClubTeamScreen';
import { useAddExistingTeams } from '../hooks/clubTeams';

/** A team the manager coaches outside the club joins it. */
export function AddExistingTeams() {
  const { showSuccessFeedback } = useInterfaceActions();
  const { teams, add: addTeam } = useAddExistingTeams();
  // A rejected addTeam skips the success message and ends in the catch at onChoose.
  const add = async (teamId: string) => {
    popToRoot();
    await addTeam(teamId);
    showSuccessFeedback(t('club.teams.add_remove_team.added_team'));
  };
  return (
    <PickClubTeamScreen
      title={t('club.teams.add_remove_team.add_existing_team')}
      sectionTitle={t('club.teams.add_remove_team.add_a_team')}
      buttonLabel={t('add')}
      teams={teams}
      onChoose={(id) => void add(id).catch(() => undefined)}
      testID="add_existing_teams"
    />
  );
}
