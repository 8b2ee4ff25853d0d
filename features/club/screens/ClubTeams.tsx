/*
 * Lists the current club's teams and, for its managers, hangs a primary action button on the
 * frame. The button is a separate component with its own hook for the coached teams, so this
 * screen runs that hook just when the manager check has passed. A rule function turns the coached
 * teams into row keys, and a static table turns those keys into icon, label and navigation.
 */
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t, type TextKey } from '@i18n/locale';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { TeamIcon } from '@shell/frame/TeamIcon';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import type { PrimaryAction } from '@shell/primaryAction/primaryActionRules';
import { Colors } from '@theme/Colors';
import { IndexRow, ProfileImage } from '@ui';

import { useClubTeams, useCoachedTeams } from '../hooks/clubTeams';
import { type ClubTeamsRow, clubTeamsRows, isManager } from '../rules/clubTeams';

/**
 * Labels stay text keys because the table is built once at module load; translating here would
 * freeze the language of that moment. The Record type makes the compiler demand an entry for every
 * ClubTeamsRow.
 */
const actions: Record<ClubTeamsRow, PrimaryAction & { label: TextKey }> = {
  add: { icon: 'account-multiple-plus', label: 'add_existing_team', onPress: () => navigateTo.AddExistingTeams({}) },
  remove: {
    icon: 'account-multiple-minus',
    label: 'remove_existing_team',
    onPress: () => navigateTo.RemoveExistingTeams({}),
  },
  invite: { icon: 'email-outline', label: 'invite_team', onPress: () => navigateTo.InviteTeam({}) },
  create: { icon: 'plus', label: 'create_team', onPress: () => navigateTo.ClubCreateTeam({}) },
};

function ClubTeamsActionButton() {
  const coached = useCoachedTeams();
  // The order of these rows is the order of the actions. For ['invite', 'create'] the button gets
  // two, in that order, each a copy of the table entry whose label key is replaced by its
  // translation.
  const rows = clubTeamsRows(coached.outside, coached.inside);
  return (
    <PrimaryActionButton
      parent="ClubTeams"
      actions={rows.map((row) => ({ ...actions[row], label: t(actions[row].label) }))}
    />
  );
}

/** The current club's teams; its managers add, remove, invite and create teams. */
export function ClubTeams() {
  const { data, loading } = useClubTeams();

  const club = data?.current_club;
  // False while loading, so the button waits for a finished answer instead of being decided on
  // partial data.
  const manager = !loading && isManager(data?.current_user?.id, club?.managers);
  return (
    <MainScreenLoadingPlaceholder
      isClubFeature
      primaryActionButton={manager ? <ClubTeamsActionButton /> : undefined}
      testID="club_teams.screen"
    >
      <View testID="club_teams.rows">
        {(club?.teams ?? [])
          .filter((team) => team !== null)
          .map((team) => (
            <IndexRow key={team.id} title={team.name ?? ''} hasNoArrowRight testID={`club_teams.team.${team.id}`}>
              {team.logo_url ? (
                <ProfileImage imageSource={team.logo_url} hasSpecificSize specificSize={28} />
              ) : (
                <View style={styles.noLogo}>
                  <TeamIcon width={18} height={18} fillColor={Colors.white} />
                </View>
              )}
            </IndexRow>
          ))}
      </View>
    </MainScreenLoadingPlaceholder>
  );
}

/**
 * The 28 matches the size given to a real logo, so titles line up with or without one; the radius
 * of 14 is half of it and makes a circle.
 */
const styles = StyleSheet.create({
  noLogo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.avatarBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
