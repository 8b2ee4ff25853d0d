/*
 * Draws the club area's tabs from a fixed table, one button per entry, each opening its own
 * screen. The bar keeps no state of its own: it hands every button its screen name and press
 * handler and marks it as a club button.
 */
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { BottomBarButton } from '@shell/bottomBar/BottomBarButton';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

/**
 * The order here is the order on the bar, and the screen names must be unique because they serve
 * as React keys.
 */
const buttons: { screenName: string; onPress: () => void }[] = [
  { screenName: 'ClubFeed', onPress: () => navigateTo.ClubFeed({}) },
  { screenName: 'ClubCalendar', onPress: () => navigateTo.ClubCalendar({}) },
  { screenName: 'ClubMembersList', onPress: () => navigateTo.ClubMembersList({}) },
  { screenName: 'ClubTeams', onPress: () => navigateTo.ClubTeams({}) },
  { screenName: 'ClubNavBar', onPress: () => navigateTo.ClubNavBar() },
];

/** The club area's tab bar. */
export function ClubBottomBar() {
  // On phones with a screen cutout extra space goes under the buttons; elsewhere the condition
  // gives a falsy entry, which React Native ignores in a style list.
  return (
    <View
      style={[styles.bar, screenCutoutIphone() && { paddingBottom: Space.xxl }]}
      accessibilityRole="tablist"
      testID="club_bottom_bar"
    >
      {buttons.map((b) => (
        <BottomBarButton key={b.screenName} screenName={b.screenName} onPress={b.onPress} isClubButton />
      ))}
    </View>
  );
}

/**
 * The negative shadow height casts the shadow upwards, onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Role.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.newGrey,
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
});
