/*
 * Draws one tab from its screen name: the name picks the icon, the spoken name, the test id and
 * whether the tab is lit. The chat tab takes a detour through a component that fetches the unread
 * badge, then joins the others in TabButton. Colours come from tabColours, fed with the current
 * screen, the current route and the team theme. The button does not navigate by itself; the bar
 * supplies the press handler.
 */
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { tDynamic } from '@i18n/locale';
import { themeQuery } from '@service/documents/context';
import { themeOfAnswer } from '@shell/frame/useTheme';
import { useCurrentScreen } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import {
  BottomBarActivitiesIcon,
  BottomBarFeedIcon,
  BottomBarMembersIcon,
  BottomBarMenuIcon,
  BottomBarTeamsIcon,
} from './BottomBarIcons';
import { tabColours, tabName } from './bottomBarRules';
import { ChatTabIcon, useChatBadge } from './ChatTabIcon';

export interface BottomBarButtonProps {
  /**
   * Also compared with the current screen, so it must be spelled exactly like the screen's own
   * name.
   */
  screenName: string;
  onPress: () => void;
  /**
   * Passed on to tabColours; it has no influence on the icon or the name.
   */
  isClubButton?: boolean;
  /** Drawn in place of an icon when the screen name has none. */
  label?: string;
  /**
   * Defaults to the screen name with a prefix, such as bottomBar.Feed.
   */
  testID?: string;
}

function tabIcon(screenName: string, color: string): ReactNode {
  switch (screenName) {
    case 'Feed':
    case 'ClubFeed':
      return <BottomBarFeedIcon color={color} />;
    case 'ActivitiesList':
    case 'ClubCalendar':
      return <BottomBarActivitiesIcon color={color} />;
    case 'MembersList':
    case 'ClubMembersList':
      return <BottomBarMembersIcon color={color} />;
    case 'Navbar':
    case 'ClubNavBar':
      return <BottomBarMenuIcon color={color} />;
    case 'ClubTeams':
      return <BottomBarTeamsIcon color={color} />;
    // Null makes TabButton fall back to the label. ChatsList never gets here, because its icon
    // needs the badge as well.
    default:
      return null;
  }
}

/** One tab of a bottom bar, highlighted in the team colour while its screen is shown. */
export function BottomBarButton(props: BottomBarButtonProps) {
  // The choice is made between components because a hook may not be called conditionally: this way
  // the badge hook runs for the chat tab and for no other.
  return props.screenName === 'ChatsList' ? <ChatBottomBarButton {...props} /> : <TabButton {...props} />;
}

// The chat tab names its unread count too, as its badge shows it.
function ChatBottomBarButton(props: BottomBarButtonProps) {
  return <TabButton {...props} badge={useChatBadge()} />;
}

function TabButton({
  screenName,
  onPress,
  isClubButton = false,
  label,
  testID,
  badge = null,
}: BottomBarButtonProps & { badge?: string | null }) {
  const currentScreen = useCurrentScreen();
  const { data, loading } = useQuery(themeQuery);
  const colours = tabColours(
    {
      screenName,
      currentScreen,
      currentRouteName: NavigationService.getCurrentRouteName(),
      isClubButton,
      themeLoading: loading,
      primaryColor: themeOfAnswer(data)?.primary_color,
    },
    Colors,
  );
  const icon =
    screenName === 'ChatsList' ? <ChatTabIcon color={colours.icon} badge={badge} /> : tabIcon(screenName, colours.icon);
  // A given label wins over the translated name, even on a tab that shows an icon. With a badge
  // the spoken name becomes, for example, the tab's name followed by "9+".
  const name = label ?? tabName(screenName, tDynamic);
  return (
    <TouchableHighlight
      style={styles.touchable}
      underlayColor="transparent"
      onPress={onPress}
      testID={testID ?? `bottomBar.${screenName || 'button'}`}
      accessibilityRole="tab"
      accessibilityLabel={badge && name ? `${name} ${badge}` : name}
      accessibilityState={{ selected: screenName === currentScreen }}
    >
      <View style={styles.column}>
        <View style={[styles.line, { backgroundColor: colours.line }]} />
        <View style={styles.icon}>
          {icon ?? (label ? <Text style={[styles.label, { color: colours.icon }]}>{label}</Text> : null)}
        </View>
      </View>
    </TouchableHighlight>
  );
}

// The lit tab's line stands one point above the icon.
const HAIRLINE = 1;

/**
 * At 20% each, five tabs fill the row exactly. With three, the remaining 40% is shared out by the
 * row's space-around.
 */
const styles = StyleSheet.create({
  touchable: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  column: { marginHorizontal: Space.md, paddingBottom: Space.xs, alignSelf: 'stretch', alignItems: 'center' },
  line: { height: 2, borderRadius: 2, alignSelf: 'stretch', marginBottom: HAIRLINE },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.latoBold, fontSize: FontSize.small, textAlign: 'center' },
});
