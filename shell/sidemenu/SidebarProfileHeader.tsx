/*
 * Draws the user's picture, name, role line and points as one pressable block. Its data comes in
 * through props, except for the points, which ActivityPointsLabel fetches for itself. A tap first
 * sets the area's name in the navigation service and then opens the user's page, so the order of
 * those two calls matters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { ProfileImage } from '@ui/kit/ProfileImage';

import { ActivityPointsLabel } from './ActivityPointsLabel';
import { navStyles } from './navStyles';
import { roleLine, type SidebarTeam, type SidebarUser } from './roleLine';

interface SidebarProfileHeaderProps {
  current_user: SidebarUser;
  current_team: SidebarTeam | null | undefined;
  /** The area the member page opens in: the club menu keeps the club area's name, so its tabs stay lit. */
  navigatorName?: 'TeamNavigator' | 'ClubNavigator';
}

/** The head of both side menus: picture, name and role; a tap opens the user's own member page. */
export function SidebarProfileHeader({
  current_user,
  current_team,
  navigatorName = 'TeamNavigator',
}: SidebarProfileHeaderProps) {
  // Can be an empty string, for a user with neither a current team nor awaited teams; the render
  // below then skips the line and leaves no gap.
  const line = roleLine(current_user, current_team);
  const openOwnPage = () => {
    // The area is set before navigating so that the page opens under the right name. Without the
    // prop this is TeamNavigator, even if the user was in the club area until then.
    NavigationService.setNavigatorName(navigatorName);
    navigateTo.DetailedMember({ id: current_user.id });
  };
  // The style is a function so that the block can dim to half opacity while it is held down.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={openOwnPage}
      style={({ pressed }) => [navStyles.navHeader, pressed && styles.pressed]}
      testID="sidemenu.profile_header"
    >
      <ProfileImage imageSource={current_user.profile_picture_url} hasSpecificSize specificSize={33} />
      <View style={navStyles.navHeaderInfo}>
        <Text style={styles.name}>{current_user.name}</Text>
        {line ? (
          <Text style={styles.role} testID="sidemenu.role_line">
            {line}
          </Text>
        ) : null}
        <ActivityPointsLabel />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  name: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Role.text },
  role: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small, color: Role.text },
});
