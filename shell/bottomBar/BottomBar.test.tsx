/*
 * Draws the tab bar against prepared query answers and checks which tabs appear, how the current
 * one is coloured and where a press leads. The helpers build cached answers for the bar, the chat
 * badge and the theme, so no service is needed. Presses are read back from a recording navigator
 * that is mounted afresh for each test.
 */
import { fireEvent, screen } from '@testing-library/react';

import { FeedKind } from '@core/constants/featureEnums';
import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { themeQuery } from '@service/documents/context';

import { cachedTheme } from '../testing/kitFixtures';
import { makeKitStore, renderWithKit } from '../testing/renderWithKit';
import { BottomBar } from './BottomBar';
import { SHOW_BOTTOM_BAR_QUERY, unreadChatMessagesQuery } from './documents';

/**
 * A null teamId stands for a user without a current team, and children sets how many administered
 * users there are, with ids c0, c1 and so on.
 */
const showBar = (teamId: string | null, children: number, features = { show_members: true, show_chat: true }) => ({
  query: SHOW_BOTTOM_BAR_QUERY,
  data: {
    show_bottom_bar: true,
    current_user: {
      __typename: 'User',
      id: '1',
      administered_users: Array.from({ length: children }, (_, i) => ({ __typename: 'User', id: `c${i}` })),
    },
    current_team: teamId
      ? { __typename: 'Team', id: teamId, features: { __typename: 'TeamFeatures', id: 'f', ...features } }
      : null,
  },
});

/**
 * Makes one chat room per count: unread(4, 6) gives rooms r0 and r1, unread() a team with no
 * rooms. The team id is the one given to showBar where both are cached, so the two answers
 * describe the same team.
 */
const unread = (...counts: number[]) => ({
  query: unreadChatMessagesQuery,
  data: {
    current_team: {
      __typename: 'Team',
      id: '10',
      chat_rooms_scoped_socket_write_access: counts.map((n, i) => ({
        __typename: 'ChatRoom',
        id: `r${i}`,
        unread_count: n,
      })),
    },
  },
});

const theme = cachedTheme('#00aa77');

let navigator = mountRecordingNavigator();
beforeEach(() => {
  navigator = mountRecordingNavigator();
});
// Reads the variable when it runs, so it unmounts the navigator of the test that has just
// finished.
afterEach(() => navigator.unmount());

describe('BottomBar', () => {
  it('draws nothing until the service has answered, then the tabs with the chat badge', async () => {
    // Nothing is cached for this first drawing, so the query has no data yet. It is unmounted
    // before the second one so the later lookups see a single bar.
    const { unmount } = renderWithKit(<BottomBar />);
    expect(screen.queryByTestId('bottomBar')).toBeNull();
    unmount();
    renderWithKit(<BottomBar />, { cached: [showBar('10', 0), unread(4, 6), theme] });
    expect(await screen.findByTestId('bottomBar.chat_badge')).toHaveTextContent('9+');
    for (const tab of ['Feed', 'ActivitiesList', 'MembersList', 'ChatsList', 'Navbar']) {
      expect(screen.getByTestId(`bottomBar.${tab}`)).toBeInTheDocument();
    }
  });

  it('keeps three tabs when the team has neither members nor chat', async () => {
    renderWithKit(<BottomBar />, {
      cached: [showBar('10', 0, { show_members: false, show_chat: false }), theme],
    });
    await screen.findByTestId('bottomBar.Navbar');
    // Five tabs less members and chat leaves feed, activities and menu.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it.each([
    ['a parent without a current team', null, 1, FeedKind.ALL_PROFILES_TEAMS],
    ['a parent with a current team', '10', 1, FeedKind.CURRENT_TEAM],
  ])('feed tab of %s', async (_, teamId, children, kind) => {
    // Both documents read the same current team; the badge's is left out so the team stays as given.
    renderWithKit(<BottomBar />, { cached: [showBar(teamId, children), theme] });
    fireEvent.click(await screen.findByTestId('bottomBar.Feed'));
    expect(navigator.focused()).toMatchObject({ name: 'Feed', params: { kind } });
  });

  // A parent without a team gets no team colour from the service: the highlighted tab takes the app's own.
  it.each([
    // Both darkened until they stand out on the white bar.
    ['a team colour', theme, '#00996b'],
    ['no team colour', { query: themeQuery, data: { theme: null } }, '#dd6201'],
  ])('the highlighted tab with %s', async (_, answer, colour) => {
    // The store must name Feed as the current screen before drawing, or the tab would not be
    // highlighted.
    const store = makeKitStore(
      (s) => void s.dispatch(changeScreenMarkupAction({ route: 'Feed', currentScreen: 'Feed' })),
    );
    renderWithKit(<BottomBar />, { store, cached: [showBar(null, 1), answer] });
    // Finds the coloured line by its place: the first child of the column inside the tab. Moving
    // it below the icon in TabButton breaks this lookup.
    const line = (await screen.findByTestId('bottomBar.Feed')).querySelector(':scope > div > div') as HTMLElement;
    expect(line).toHaveStyle({ backgroundColor: colour });
  });

  it('the menu tab goes to the side menu without parameters', async () => {
    renderWithKit(<BottomBar />, { cached: [showBar('10', 0), unread(), theme] });
    fireEvent.click(await screen.findByTestId('bottomBar.Navbar'));
    expect(navigator.focused()).toMatchObject({ name: 'Navbar', params: undefined });
  });
});
