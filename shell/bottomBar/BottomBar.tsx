/*
 * Draws the tabs the current team allows and sends each press to its screen. One query answer
 * decides both which tabs are visible and which feed the first tab opens. The buttons look up
 * their own colours, icons and badge, so the bar hands them just a name and a handler.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import { StatusLoadBar } from '../statusLoadBar/StatusLoadBar';
import { BottomBarButton } from './BottomBarButton';
import { feedKindFor, type TabName, visibleTabs } from './bottomBarRules';
import { SHOW_BOTTOM_BAR_QUERY } from './documents';

/** The team area's tab bar with the status load bar above it. */
export function BottomBar() {
  const { data } = useQuery(SHOW_BOTTOM_BAR_QUERY);
  // Without an answer the whole bar is left out, the status load bar included.
  if (!data) return null;
  // Keyed by TabName, so a new tab does not compile until it has a handler here. The feed kind is
  // worked out at the press, from the answer this drawing used.
  const onPress: Record<TabName, () => void> = {
    Feed: () => navigateTo.Feed({ kind: feedKindFor(data) }),
    ActivitiesList: () => navigateTo.ActivitiesList({}),
    MembersList: () => navigateTo.MembersList({}),
    ChatsList: () => navigateTo.ChatsList({}),
    Navbar: () => navigateTo.Navbar(),
  };
  return (
    <View testID="bottomBar">
      <StatusLoadBar />
      <View style={[styles.row, { paddingBottom: screenCutoutIphone() ? Space.xxl : 0 }]} accessibilityRole="tablist">
        {visibleTabs(data, WhiteLabelConfig.featureConfig.chat.hide).map((tab) => (
          <BottomBarButton key={tab} screenName={tab} onPress={onPress[tab]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Role.surface,
    borderTopWidth: 1,
    borderTopColor: Colors.newGrey,
    shadowColor: Role.cardShadow,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
  },
});
