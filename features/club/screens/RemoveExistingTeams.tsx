import { popToTop as popToRoot } from '@core/navigation/popScreens';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { useInterfaceActions } from '@shell/interfaceStore';

import { PickClubTeamScreen } from '../components/PickClubTeamScreen';
import { useRemoveExistingTeams } from '../hooks/clubTeams';

/** A team the manager coaches in the club leaves it, once the manager has confirmed it by name. */
export function RemoveExistingTeams() {
  const { showSuccessFeedback } = useInterfaceActions();
  const { teams, remove: removeTeam } = useRemoveExistingTeams();
  const remove = async (teamId: string) => {
    popToRoot();
    await removeTeam(teamId);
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
