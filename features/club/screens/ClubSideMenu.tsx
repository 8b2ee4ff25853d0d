/*
 * Shows the current club at the top and, depending on the user, links to create or join a club and
 * a list of clubs to switch between. All of it derives from one data object; until that arrives a
 * placeholder with a working close button takes its place, and the content then fades in.
 * Switching goes through changeCurrentClub, both from the header and from the list, while closing
 * goes back and reloads the banners.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { changeCurrentClub } from '@service/transition/changeCurrentClub';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MenuCloseButton, SidebarNavigationLink } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { MenuHeader } from '../components/MenuHeader';
import { MenuPlaceholder } from '../components/MenuPlaceholder';
import { useClubSideMenu } from '../hooks/useClubSideMenu';

export interface ClubSideMenuParams {
  /**
   * When true, the header loses its subtitle and its press action, because the user is already in
   * the club area.
   */
  isClubFeature?: boolean;
}

// A failed switch is reported by the request chain; the menu stays as it is.
const switchTo = (clubId: string) => void changeCurrentClub(clubId).catch(() => undefined);

/** The club button's menu: into the current club, between the user's clubs, or a coach's first club. */
export function ClubSideMenu({ route }: ScreenProps<'ClubSideMenu'>) {
  const { reloadBanners } = useInterfaceActions();
  // The params may be missing altogether; that counts as false and leaves the header pressable if
  // there is a club.
  const isClubFeature = Boolean(route.params?.isClubFeature);
  const data = useClubSideMenu();

  // The ref keeps one Animated.Value for the life of the menu. A new value on each render would
  // start again at 0 and hide the content.
  const opacity = useRef(new Animated.Value(0)).current;
  const loaded = Boolean(data);
  // Depends on the boolean, not on data itself, so a refreshed data object does not start the
  // animation again. It must stand above the early return, since hooks may not be skipped between
  // renders.
  useEffect(() => {
    if (loaded) Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [loaded, opacity]);
  const close = () => {
    NavigationService.goBack();
    reloadBanners();
  };
  if (!data) return <MenuPlaceholder onClose={close} />;
  const club = data.current_club;
  const team = data.current_team;
  const user = data.current_user;
  // Used when the club has no name to show. A team named "U12" without a club gets the text saying
  // that U12 is in no club; with no team name either, the title is the general "my club".
  const notInClub = team?.name ? t('club.team_not_in_club', { team: team.name }) : t('my_club');
  const title = club?.name ?? notInClub;
  // Needs both a club to enter and a menu opened outside the club area.
  const pressable = !isClubFeature && Boolean(club?.id);
  // Null entries go before the count, so one club and one null make a length of 1 and the switch
  // list, which needs two, stays hidden.
  const clubs = (user?.current_user_clubs_member_of ?? []).filter((c) => c !== null);
  // All three must hold: no current club, a current team and a coach. The link to join an existing
  // club appears inside this block only if user.clubs has entries, which is a different list from
  // the memberships used for switching.
  const offersActions = !club?.id && Boolean(team?.id) && Boolean(user?.current_teams_user?.is_coach);
  // The close button sits outside the fading scroll view, so it is fully visible from the first
  // frame and stays put while the list scrolls.
  return (
    <View style={styles.screen} testID="club_side_menu.screen">
      <Animated.ScrollView style={{ opacity }}>
        <MenuHeader
          logoUrl={club?.logo_url}
          fallbackIcon={<MaterialIcon name="home" size={18} color={Role.textOnFill} />}
          title={title}
          subtitle={pressable ? t('club.coaches.go_to_club') : null}
          onPress={pressable && club?.id ? () => switchTo(club.id) : undefined}
          testID="club_side_menu.header"
        />
        {offersActions ? (
          <View style={styles.block}>
            <SidebarNavigationLink
              iconName="plus"
              label={t('create_club')}
              onPress={() => navigateTo.CreateFirstClub({})}
              testID="club_side_menu.create_club"
            />
            {user?.clubs?.length ? (
              <SidebarNavigationLink
                iconName="account-multiple-plus"
                label={t('clubs.new.associate_team_to_club_header')}
                onPress={() => navigateTo.AssociateTeamWithClub({})}
                testID="club_side_menu.associate"
              />
            ) : null}
          </View>
        ) : null}
        {clubs.length >= 2 ? (
          <View style={styles.list}>
            <Text style={styles.subheading}>{t('club.pick_club')}</Text>
            {clubs.map((c) => (
              <SidebarNavigationLink
                key={c.id}
                iconName="home"
                label={c.name ?? ''}
                focused={c.id === club?.id}
                focusedCheck={c.id === club?.id}
                onPress={() => switchTo(c.id)}
                testID={`club_side_menu.club.${c.id}`}
              />
            ))}
          </View>
        ) : null}
      </Animated.ScrollView>
      <MenuCloseButton onPress={close} testID="club_side_menu.close" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Role.surface },
  block: { paddingHorizontal: Space.xl, borderBottomWidth: 5, borderBottomColor: Colors.lightestGrey },
  list: { paddingHorizontal: Space.xl, paddingTop: Space.lg },
  subheading: { fontSize: FontSize.caption, color: Colors.grey, paddingTop: Space.lg, paddingBottom: Space.xs },
});
