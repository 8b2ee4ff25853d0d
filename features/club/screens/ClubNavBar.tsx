/*
 * Draws the club area's side menu from a fixed table of rows. Each row names its route, label and
 * action; the current route from the interface store decides which row is lit, and a tap runs that
 * row's own navigation. The exported component is wrapped in waitForNavigationEnd, and the menu
 * itself holds no state.
 */
import { View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { waitForNavigationEnd } from '@core/navigation/waitForNavigationEnd';
import { t, type TextKey } from '@i18n/locale';
import { ClubBottomBar } from '@shell/frame/ClubBottomBar';
import { TeamIcon } from '@shell/frame/TeamIcon';
import { useCurrentRoute } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { SidebarNavigationLink } from '@ui';
import type { MaterialIconName } from '@ui/icons/MaterialIcon';

import { SideMenuFrame } from '../components/SideMenuFrame';

// Lowers the team icon a point onto the label's line.
const ICON_NUDGE = 1;

/**
 * The route string serves three purposes: React key, test id and the value compared with the
 * current route. It must therefore match the route's name exactly, or the row will open its screen
 * without ever being lit. A row without an icon name, here ClubTeams, gets the drawn TeamIcon
 * instead.
 */
const rows: { route: string; label: TextKey; icon?: MaterialIconName; open: () => void }[] = [
  {
    route: 'ClubFeed',
    label: 'screen.ClubFeed',
    icon: 'format-list-bulleted-type',
    open: () => navigateTo.ClubFeed({}),
  },
  { route: 'ClubCalendar', label: 'screen.ClubCalendar', icon: 'calendar', open: () => navigateTo.ClubCalendar({}) },
  {
    route: 'ClubMembersList',
    label: 'screen.ClubMembersList',
    icon: 'account-multiple',
    open: () => navigateTo.ClubMembersList({}),
  },
  { route: 'ClubTeams', label: 'screen.ClubTeams', open: () => navigateTo.ClubTeams({}) },
  { route: 'ClubNewsList', label: 'screen.ClubNewsList', icon: 'newspaper', open: () => navigateTo.ClubNewsList({}) },
  { route: 'ShowClubStaff', label: 'club_staff', icon: 'shield-account', open: () => navigateTo.ShowClubStaff({}) },
];

function ClubNavBarMenu() {
  // Before a route is known the empty string matches no row, so none is lit. The same holds for a
  // route outside the table.
  const route = useCurrentRoute() ?? '';
  return (
    <SideMenuFrame testID="club_navbar.screen" bottomBar={<ClubBottomBar />} navigatorName="ClubNavigator">
      {rows.map((row) => (
        <SidebarNavigationLink
          key={row.route}
          iconName={row.icon}
          imageSvg2={
            row.icon ? undefined : (
              <View style={{ marginRight: Space.md, marginTop: ICON_NUDGE }}>
                <TeamIcon width={15} height={14} fillColor={Colors.menuIconGrey} />
              </View>
            )
          }
          label={t(row.label)}
          focused={route === row.route}
          onPress={row.open}
          testID={`club_navbar.row.${row.route}`}
        />
      ))}
    </SideMenuFrame>
  );
}

/** The club area's menu: its six sections, always all of them. */
export const ClubNavBar = waitForNavigationEnd()(ClubNavBarMenu);
