/*
 * Tests the main screen frame, the team menu button and the right side of the header by rendering
 * them against cached query answers. The builders buttons and teamMenu make those answers, onRoute
 * makes a store set to a route, and frame wraps a body to draw. A test picks the user's role
 * through the builder's options, renders, and then reads the drawn test ids or the changeHeader
 * actions that the store recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ScreenRouteContext } from '@core/navigation/screenRoute';
import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { t } from '@i18n/locale';

import { cachedTheme } from '../testing/kitFixtures';
import { makeKitStore, renderWithKit } from '../testing/renderWithKit';
import { NAVIGATION_BUTTONS_ACTIVITIESLIST, TEAM_MENU_CURRENT_USER_QUERY } from './documents';
import { HeaderContentRight } from './HeaderContentRight';
import { MainScreenLoadingPlaceholder } from './MainScreenLoadingPlaceholder';
import { TeamMenuButton } from './TeamMenuButton';

/**
 * Builds the navigation buttons answer; without options it is a plain player in team 10. A null
 * teamId clears both the current team and the user's teams, and children gives that many
 * administered users, with ids c0, c1 and so on. Each object carries __typename and id, by which
 * Apollo's cache tells entities apart.
 */
function buttons({ coach = false, manager = false, teamId = '10' as string | null, children = 0 } = {}) {
  return {
    query: NAVIGATION_BUTTONS_ACTIVITIESLIST,
    data: {
      current_club: { __typename: 'Club', id: '1', name: 'Brisolo IF' },
      current_team: teamId
        ? {
            __typename: 'Team',
            id: teamId,
            name: 'U12',
            features: { __typename: 'TeamFeatures', id: 'f', show_activities: true },
          }
        : null,
      current_user: {
        __typename: 'User',
        id: '7',
        is_manager_for_current_team: manager,
        teams: teamId ? [{ __typename: 'Team', id: teamId }] : [],
        administered_users: Array.from({ length: children }, (_, i) => ({ __typename: 'User', id: `c${i}` })),
        current_teams_user: { __typename: 'TeamsUser', id: 'tu', is_coach: coach },
      },
      current_domain: { __typename: 'Domain', id: 'd', is_send_vovore_sms: false },
    },
  };
}

/**
 * Stores made here differ only in their route. The void drops what dispatch returns, so the
 * callback returns nothing.
 */
function onRoute(route: string) {
  return makeKitStore((store) => void store.dispatch(changeScreenMarkupAction({ route, currentScreen: 'Navbar' })));
}

/**
 * The props are spread after hideBottomBar, so a test can still override it.
 */
const frame = (props: Parameters<typeof MainScreenLoadingPlaceholder>[0] = {}) => (
  <MainScreenLoadingPlaceholder hideBottomBar {...props}>
    <Text>content</Text>
  </MainScreenLoadingPlaceholder>
);

/**
 * The titles sent to the header, in the order recorded. Tests compare the whole list, so a title
 * sent twice fails as well as a wrong one, and an empty list means that none went out.
 */
const headerTitles = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'changeHeader').map((a) => (a.payload as { title: string }).title);

describe('main screen frame', () => {
  it('shows the placeholder while its navigation buttons load', () => {
    // No answer is cached here, so the buttons query has no data on the first draw and the frame
    // stays on its placeholder.
    renderWithKit(frame({ placeholder: <Text>skeleton</Text> }), { store: onRoute('Feed') });
    expect(screen.getByText('skeleton')).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
  });

  // Each case sets one flag and leaves the other false, so either role alone has to be enough for
  // the row.
  it.each([
    ['a coach', { coach: true }, ['MembersList', 'WaitingList']],
    ['a manager', { manager: true }, ['MembersList', 'WaitingList']],
  ])(
    'on the members list %s sees the players and waiting-list buttons, the current one naming the bar',
    (_, who, routes) => {
      const kit = onRoute('WaitingList');
      renderWithKit(frame(), { store: kit, cached: [buttons(who), cachedTheme('#0055aa')] });
      for (const route of routes) expect(screen.getByTestId(`sub_navigation.${route}`)).toBeInTheDocument();
      // WaitingList is the second button of the row, so focusing the first one by default would
      // fail here.
      expect(screen.getByTestId('sub_navigation.WaitingList')).toHaveAttribute('aria-selected', 'true');
      expect(headerTitles(kit.actions)).toEqual([t('toolbar.members.waiting_list')]);
    },
  );

  it('a player on the members list gets no row, and the bar shows the members title', () => {
    const kit = onRoute('MembersList');
    renderWithKit(frame(), { store: kit, cached: [buttons(), cachedTheme('#0055aa')] });
    // This id belongs to the row itself, not to a button, so it proves that no row is drawn, not
    // even an empty one.
    expect(screen.queryByTestId('sub_navigation.Members')).toBeNull();
    expect(headerTitles(kit.actions)).toEqual([t('screen.MembersList')]);
    expect(screen.getByTestId('header.title')).toHaveTextContent(t('screen.MembersList'));
  });

  it('a parent acting only for children gets no feed row and an empty calendar row', () => {
    // Having no team and administering two users together make this user act only for others.
    const parent = buttons({ teamId: null, children: 2 });
    const feed = renderWithKit(frame(), { store: onRoute('Feed'), cached: [parent] });
    expect(screen.queryByTestId('sub_navigation.Overview')).toBeNull();
    expect(headerTitles(feed.actions)).toEqual([]);
    // The first frame has to go before the second is drawn, or screen would search both of them.
    feed.unmount();
    renderWithKit(frame(), { store: onRoute('ActivitiesList'), cached: [parent] });
    // The calendar row is chosen for this user too, but with hide set, so its buttons are not
    // drawn.
    expect(screen.queryByTestId('sub_navigation.ActivitiesList')).toBeNull();
  });

  it('a screen below the focused one draws its own frame: the feed under an activity keeps its club name and title', () => {
    const kit = onRoute('ShowActivity');
    // The store says that ShowActivity is focused while the context gives this frame the route
    // Feed. The frame has to go by the context, or the feed underneath would change its header as
    // soon as an activity opens.
    renderWithKit(<ScreenRouteContext.Provider value="Feed">{frame()}</ScreenRouteContext.Provider>, {
      store: kit,
      cached: [buttons({ coach: true }), cachedTheme('#0055aa')],
    });
    expect(screen.getByTestId('header.title_block')).toHaveTextContent('Brisolo IF');
    expect(screen.getByTestId('header.title')).toHaveTextContent(t('screen.Feed'));
  });

  it('the header grows with its title block: a subtitle that arrives with the data keeps the title below the bar', () => {
    renderWithKit(frame({ headerTitle: 'Team Settings', headerSubTitle: '' }), {
      store: onRoute('TeamSettings'),
      cached: [buttons({ coach: true })],
    });
    // The test DOM measures nothing, so the test calls the layout handler that react-native-web
    // keeps on the element and reports the heights itself.
    const block = screen.getByTestId('header.title_block') as HTMLElement & {
      __reactLayoutHandler(event: { nativeEvent: { layout: { height: number } } }): void;
    };
    // The body starts below the header, whose full height is the title block's and the bar's.
    const bodyTop = () => screen.getByTestId('header.scroll_view').style.marginTop;
    // Hidden below another screen first, then the title alone, then the team's name beneath it.
    for (const [height, top] of [
      [0, '198.6px'],
      [65, '135px'],
      [80, '150px'],
    ] as const) {
      // A real height puts the body 70 below it: 65 gives 135 and 80 gives 150. A height of 0 must
      // not count as measured, or the body would jump up to 70 while the screen is hidden; it
      // stays at 198.6 instead.
      act(() => block.__reactLayoutHandler({ nativeEvent: { layout: { height } } }));
      expect(bodyTop()).toBe(top);
    }
  });

  it('a screen passing its own row gets no route row and sends no header title', () => {
    const kit = onRoute('MembersList');
    renderWithKit(frame({ scrollView: <Text>own row</Text> }), { store: kit, cached: [buttons()] });
    expect(screen.getByText('own row')).toBeInTheDocument();
    // The same player on the same route sends the members title when the frame chooses the row
    // itself, so it is the passed row that stops it.
    expect(headerTitles(kit.actions)).toEqual([]);
  });

  it('on the fine box the statistics row scrolls to its end a tenth of a second after drawing', () => {
    // The fake clock has to be in place before the render, since the frame sets its timer while
    // drawing.
    vi.useFakeTimers();
    const scrollToEnd = vi.fn();
    const original = Element.prototype.scroll;
    // Patching the prototype catches the scroll whichever element turns out to be the scroller.
    Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
      scrollToEnd(this, args);
    } as typeof Element.prototype.scroll;
    try {
      renderWithKit(frame(), { store: onRoute('FineBox'), cached: [buttons({ coach: true })] });
      expect(screen.getByTestId('sub_navigation.FineBox')).toHaveAttribute('aria-selected', 'true');
      // Drawing may already scroll, so only calls beyond this number count as the delayed one.
      const before = scrollToEnd.mock.calls.length;
      void act(() => {
        vi.advanceTimersByTime(100);
      });
      expect(scrollToEnd.mock.calls.length).toBeGreaterThan(before);
    } finally {
      // Put back even when an expectation fails, or the patched scroll and the fake clock would
      // leak into later tests.
      Element.prototype.scroll = original;
      vi.useRealTimers();
    }
  });

  it('a club screen uses the club bottom bar', () => {
    // Rendered directly and not through frame, which would hide the bottom bar this test looks
    // for.
    renderWithKit(
      <MainScreenLoadingPlaceholder isClubFeature>
        <Text>club</Text>
      </MainScreenLoadingPlaceholder>,
      { store: onRoute('ClubFeed'), cached: [buttons()] },
    );
    expect(screen.getByTestId('club_bottom_bar')).toBeInTheDocument();
    expect(screen.getByText('Brisolo IF')).toBeInTheDocument();
  });
});

/**
 * Builds the team menu answer. The teams argument maps a team id to the unread counts of its chat
 * rooms: '2': [5, 7] gives team 2 the rooms 2-0 and 2-1. The team id is part of the room id so
 * that rooms of different teams do not merge in the cache.
 */
function teamMenu(currentTeamId: string, teams: Record<string, number[]>) {
  return {
    query: TEAM_MENU_CURRENT_USER_QUERY,
    data: {
      current_team: { __typename: 'Team', id: currentTeamId },
      current_user: {
        __typename: 'User',
        id: '7',
        team_applications: [],
        teams: Object.entries(teams).map(([id, counts]) => ({
          __typename: 'Team',
          id,
          name: `Team ${id}`,
          club: null,
          chat_rooms_scoped_socket_write_access: counts.map((n, i) => ({
            __typename: 'ChatRoom',
            id: `${id}-${i}`,
            unread_count: n,
          })),
        })),
        administered_teams: [],
        current_teams_user: { __typename: 'TeamsUser', id: 'tu', is_coach: true },
        is_parent: false,
      },
    },
  };
}

describe('team menu button', () => {
  it('counts the unread messages of the other teams only', () => {
    // Mounted before the press, so that the navigation it causes can be read back through focused.
    const navigator = mountRecordingNavigator();
    renderWithKit(<TeamMenuButton />, { cached: [teamMenu('1', { '1': [40], '2': [5, 7] })] });
    // Team 1 is the current one, so its 40 are left out and 5 + 7 remain.
    expect(screen.getByTestId('header.team_menu_button.badge')).toHaveTextContent('12');
    fireEvent.click(screen.getByTestId('header.team_menu_button'));
    expect(navigator.focused()).toMatchObject({ name: 'TeamMenu', params: { isClubFeature: false } });
    navigator.unmount();
  });

  it('a user in one team never sees a badge', () => {
    // The 3 unread messages are in the current team, so the count is 0 and the badge is left out.
    renderWithKit(<TeamMenuButton />, { cached: [teamMenu('1', { '1': [3] })] });
    expect(screen.queryByTestId('header.team_menu_button.badge')).toBeNull();
  });
});

describe('header content right', () => {
  it('without an action draws no main button but still the second one', () => {
    const second = vi.fn();
    // A name and an icon are given but no onPress, and that alone drops the main button.
    renderWithKit(
      <HeaderContentRight
        name="Filter"
        icon="filter"
        hasSecondaryButton
        iconSecondaryButton="magnify"
        onPressSecondaryButton={second}
      />,
    );
    expect(screen.queryByTestId('header_content_right.main')).toBeNull();
    fireEvent.click(screen.getByTestId('header_content_right.secondary'));
    expect(second).toHaveBeenCalled();
  });

  it('shows the badge text its caller passes', () => {
    // The badge takes a ready text, so shortening a high count to a form like 9+ is up to the
    // caller.
    renderWithKit(<HeaderContentRight name="Cart" icon="basket" onPress={() => undefined} hasBadge badgeCount="9+" />);
    expect(screen.getByTestId('header_content_right.badge')).toHaveTextContent('9+');
  });
});
