/*
 * Checks the pure rules behind the bottom bar: feed kind, visible tabs, unread badge, tab colours
 * and spoken names. Nothing is rendered; query results come from a small builder and colour inputs
 * from a shared base that each row overrides. The expected values therefore pin the rules'
 * thresholds and the order of their checks.
 */
import { FeedKind } from '@core/constants/featureEnums';
import { tDynamic } from '@i18n/locale';
import type { IShowBottomBarQuery } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { contrastRatio } from '@theme/contrast';

import { chatBadgeText, feedKindFor, tabColours, tabName, unreadCount, visibleTabs } from './bottomBarRules';

/**
 * Builds a query result in which all that is left out takes a default: team 10, no children,
 * members and chat switched on. Only an explicit null removes the team, and children: 2 gives the
 * ids c0 and c1.
 */
const bar = (over: {
  teamId?: string | null;
  children?: number;
  members?: boolean;
  chat?: boolean;
}): IShowBottomBarQuery => ({
  show_bottom_bar: true,
  current_user: {
    id: '1',
    administered_users: Array.from({ length: over.children ?? 0 }, (_, i) => ({ id: `c${i}` })),
  },
  current_team:
    over.teamId === null
      ? null
      : {
          id: over.teamId ?? '10',
          features: { id: 'f', show_members: over.members ?? true, show_chat: over.chat ?? true },
        },
});

describe('bottom bar rules', () => {
  // All profiles needs both conditions at once: the first row has one child and no team, while the
  // second has two children but also team 10, so it stays on the current team.
  it.each([
    ['parent with children and no team', bar({ teamId: null, children: 1 }), FeedKind.ALL_PROFILES_TEAMS],
    ['parent with children and a team', bar({ children: 2 }), FeedKind.CURRENT_TEAM],
    ['no team and no children', bar({ teamId: '', children: 0 }), FeedKind.CURRENT_TEAM],
  ])('feed kind: %s', (_, data, kind) => {
    expect(feedKindFor(data)).toBe(kind);
  });

  it('shows members and chat only when the team switches them on and the edition keeps chat', () => {
    expect(visibleTabs(bar({}), false)).toEqual(['Feed', 'ActivitiesList', 'MembersList', 'ChatsList', 'Navbar']);
    expect(visibleTabs(bar({ members: false, chat: false }), false)).toEqual(['Feed', 'ActivitiesList', 'Navbar']);
    // Chat is left on in this team, so its absence here comes from the edition flag alone.
    expect(visibleTabs(bar({ members: false }), true)).toEqual(['Feed', 'ActivitiesList', 'Navbar']);
  });

  // The cap starts above 9: 4 + 5 = 9 is shown as it is, and 4 + 6 = 10 becomes 9+.
  it.each([
    [[4, 5], '9'],
    [[4, 6], '9+'],
    [[0, 0], null],
    [[], null],
    [[3, null], '3'],
  ] as const)('unread counts %j give badge %s', (counts, text) => {
    // A null count stands for a null room in the list, not for a room whose count is null.
    const rooms = counts.map((n, i) => (n === null ? null : { id: String(i), unread_count: n }));
    expect(chatBadgeText(unreadCount(rooms))).toBe(text);
  });

  it('counts nothing without a room list', () => {
    expect(unreadCount(null)).toBe(0);
    expect(unreadCount(undefined)).toBe(0);
  });

  // The screen equals the current screen, so this tab is highlighted unless a row changes one of
  // the two.
  const base = {
    screenName: 'Feed',
    currentScreen: 'Feed',
    currentRouteName: 'Feed',
    isClubButton: false,
    themeLoading: false,
    primaryColor: '#ff0000',
  };

  // Pure red has a contrast of about 4.0 on white and is expected back unchanged. In the last row
  // the tab is idle, so it starts as grey icon and white line; the sponsor route then recolours
  // the icon of both menu tabs, but the line only for Navbar.
  it.each([
    ['highlighted tab in the theme colour', {}, { icon: '#ff0000', line: '#ff0000' }],
    ['idle tab', { currentScreen: 'Navbar' }, { icon: '#8a9498', line: 'white' }],
    [
      'while the theme loads',
      { themeLoading: true },
      { icon: Colors.realColorGettingFetched, line: Colors.realColorGettingFetched },
    ],
    [
      'club tab ignores the theme',
      { isClubButton: true, screenName: 'ClubFeed', currentScreen: 'ClubFeed' },
      {
        icon: Colors.darkGrey,
        line: Colors.darkGrey,
      },
    ],
    [
      'menu tab on the sponsor campaign',
      { screenName: 'Navbar', currentScreen: 'Navbar', currentRouteName: 'CocaCola' },
      { icon: Colors.cocaColaRed, line: Colors.cocaColaRed },
    ],
    [
      'club menu tab on the sponsor campaign: icon only',
      { screenName: 'ClubNavBar', currentScreen: 'ClubFeed', currentRouteName: 'CocaCola', isClubButton: true },
      { icon: Colors.cocaColaRed, line: 'white' },
    ],
  ])('colours: %s', (_, over, expected) => {
    expect(tabColours({ ...base, ...over }, Colors)).toEqual(expected);
  });

  it('an idle tab reads as an icon on the white bar', () => {
    const { icon } = tabColours({ ...base, currentScreen: 'Navbar' }, Colors);
    expect(contrastRatio(icon, '#ffffff')).toBeGreaterThanOrEqual(3);
  });

  it.each(['#cccccc', '#d3d3d3', '#ffee00'])(
    'a light team colour (%s) is darkened until the tab stands out',
    (colour) => {
      // Each of these colours is too pale on white, so the result must beat the idle grey's
      // contrast. Icon and line share one darkened value, which the second check pins.
      const { icon, line } = tabColours({ ...base, primaryColor: colour }, Colors);
      expect(contrastRatio(icon, '#ffffff')).toBeGreaterThan(contrastRatio('#8a9498', '#ffffff'));
      expect(line).toBe(icon);
    },
  );
});

describe('tab names', () => {
  // The two menu names are caught before the title lookup and share one text. An unknown screen
  // has no title, so no name is given rather than the bracketed key.
  it.each([
    ['Feed', 'Feed'],
    ['ChatsList', 'Chats'],
    ['ClubTeams', 'Club Teams'],
    ['Navbar', 'More'],
    ['ClubNavBar', 'More'],
    ['NoSuchScreen', undefined],
    [undefined, undefined],
  ])('%s is named %s', (screenName, name) => {
    expect(tabName(screenName, tDynamic)).toBe(name);
  });
});
