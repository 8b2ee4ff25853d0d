/*
 * Draws the menu for switching teams, in a team form and a club form chosen by a route param.
 * useTeamMenu supplies the current team and the user, teamMenuLists turns the user's teams into
 * finished rows, and TeamRows draws them. Pressing a row hands its team and the Apollo client to
 * changeTeam. The exported component wraps the screen in waitForNavigationEnd.
 */
import { useApolloClient } from '@apollo/client/react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { fromMenuParams } from '@core/navigation/fromMenu';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { waitForNavigationEnd } from '@core/navigation/waitForNavigationEnd';
import { t } from '@i18n/locale';
import { TeamIcon } from '@shell/frame/TeamIcon';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MenuCloseButton, SidebarNavigationLink, UsersGroupIcon } from '@ui';

import { changeTeam } from '../commands/changeTeam';
import { MenuHeader } from '../components/MenuHeader';
import { MenuPlaceholder } from '../components/MenuPlaceholder';
import { useTeamMenu } from '../hooks/useTeamMenu';
import { showsTeamList, teamMenuLists, type TeamRow } from '../rules/teamMenu';

export interface TeamMenuParams {
  /**
   * Chooses the club form: the header then leads back to the current team, and the block with
   * settings, joining and creating is left out. Missing counts as false.
   */
  isClubFeature?: boolean;
}

/**
 * Draws one list of rows; label, focus and badge are already worked out in each row. Own and
 * administered teams both come through here, and the testID prefix keeps them apart: team 31
 * becomes team_menu.team.31 in one list and team_menu.administered.31 in the other.
 */
function TeamRows({ rows, testID }: { rows: TeamRow[]; testID: string }) {
  const client = useApolloClient();
  return rows.map((row) => (
    <SidebarNavigationLink
      key={row.team.id}
      imageSvg
      label={row.label}
      focused={row.focused}
      focusedCheck={row.focused}
      hasBadges
      badgesCount={row.badge}
      onPress={() => changeTeam(row.team, client)}
      testID={`${testID}.${row.team.id}`}
    />
  ));
}

function TeamMenuScreen({ route }: ScreenProps<'TeamMenu'>) {
  const client = useApolloClient();
  const { reloadBanners } = useInterfaceActions();
  const isClubFeature = Boolean(route.params?.isClubFeature);
  const { team, user, loading } = useTeamMenu();
  // Shared by the placeholder and the loaded menu, so closing does the same in both: it leaves the
  // menu and then asks for the banners again.
  const close = () => {
    NavigationService.goBack();
    reloadBanners();
  };
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // the loading render and the loaded one.
  if (loading) return <MenuPlaceholder onClose={close} />;

  // Applications without a team or a team name drop out here, so the joined title has no gaps.
  const applications = (user?.team_applications ?? []).map((a) => a?.team?.name).filter(Boolean);
  // The current team's name wins. Without a team, pending applications fill the title: for Lions
  // and Bears the waiting text gets "Lions, Bears". With neither, the title is empty.
  const title = team?.id
    ? (team.name ?? '')
    : applications.length
      ? t('waiting_for_response', { team: applications.join(', ') })
      : '';
  // The user's own teams and the administered ones come back as two lists, because the second is
  // drawn under its own divider and heading, and only when it has rows.
  const lists = teamMenuLists({
    teams: user?.teams,
    administered: user?.administered_teams,
    currentTeamId: team?.id,
    isClubFeature,
    clubStaffName: t('club_staff'),
  });
  // The order of the cases matters: a parent with no teams gets the plain band even in the club
  // form. In the club form the header can be pressed only when there is a current team to return
  // to; in the team form it has no press action and shows the club's name below the title.
  const header =
    user?.is_parent && !user.teams?.length ? (
      <View style={styles.band} />
    ) : isClubFeature ? (
      <MenuHeader
        logoUrl={team?.logo_url}
        fallbackIcon={<TeamIcon width={20} height={20} fillColor={Colors.white} />}
        title={title}
        subtitle={t('shared.club_top_bar.return_to_team')}
        onPress={team?.id ? () => changeTeam({ id: team.id, name: team.name }, client) : undefined}
        testID="team_menu.header"
      />
    ) : (
      <MenuHeader
        logoUrl={team?.logo_url}
        fallbackIcon={<UsersGroupIcon width={15} height={15} fillColor={Colors.white} />}
        title={title}
        subtitle={team?.club?.name}
        testID="team_menu.header"
      />
    );
  // Creating a team needs three things at once: the white label setting must not hide it, the user
  // must be a coach in the current team, and that team must belong to a club. Joining a team
  // depends on the setting alone.
  return (
    <View style={styles.screen} testID="team_menu.screen">
      <ScrollView>
        {header}
        {isClubFeature ? null : (
          <View style={styles.block}>
            <SidebarNavigationLink
              iconName="cog"
              label={t('teams.show.settings')}
              onPress={() => navigateTo.TeamSettings(fromMenuParams())}
              testID="team_menu.settings"
            />
            {WhiteLabelConfig.hideCreateTeamButton ? null : (
              <>
                <SidebarNavigationLink
                  iconName="account-plus"
                  label={t('users.edit.join_existing_team')}
                  onPress={() => navigateTo.ManageJoinExistingTeam({})}
                  testID="team_menu.join_team"
                />
                {user?.current_teams_user?.is_coach && team?.club ? (
                  <SidebarNavigationLink
                    iconName="plus"
                    label={t('create_team')}
                    onPress={() => navigateTo.CreateTeam({})}
                    testID="team_menu.create_team"
                  />
                ) : null}
              </>
            )}
          </View>
        )}
        {showsTeamList(user?.teams, user?.administered_teams) ? (
          <View style={styles.list}>
            {team?.id ? <Text style={styles.subheading}>{t('teams_users_with_roles.new.choose_team')}</Text> : null}
            <TeamRows rows={lists.own} testID="team_menu.team" />
            {lists.administered.length ? (
              <>
                <View style={styles.divider} />
                <Text style={styles.subheading}>{t('see_administered_teams')}</Text>
                <TeamRows rows={lists.administered} testID="team_menu.administered" />
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <MenuCloseButton onPress={close} testID="team_menu.close" />
    </View>
  );
}

/**
 * The divider's negative side margin cancels the list's horizontal padding, so the line reaches
 * both edges. Both use Space.xl and must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Role.surface },
  band: { height: 33 },
  block: { paddingHorizontal: Space.xl, borderBottomWidth: 5, borderBottomColor: Colors.lightestGrey },
  list: { paddingHorizontal: Space.xl, paddingTop: Space.lg },
  subheading: { fontSize: FontSize.caption, color: Colors.grey, paddingTop: Space.lg, paddingBottom: Space.xs },
  divider: { height: 5, backgroundColor: Role.surfaceMuted, marginHorizontal: -Space.xl, marginTop: Space.lg },
});

/** The team button's menu: the current team, its settings, and the user's teams to switch to. */
export const TeamMenu = waitForNavigationEnd()(TeamMenuScreen);
