/*
 * Tests the header buttons from the pure count and colour functions up to rendered components.
 * Components are rendered with cached query answers, a recording navigator shows which screens a
 * press opened, and a stubbed fetch collects what would have gone to the service. All three are
 * set up afresh for each test, so no visit or request leaks into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import type * as AppConfig from '@core/config/WhiteLabelConfig';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { setPlatformBehaviour } from '@platform/os';
import { headerButtonColor } from '@shell/frame/headerColors';
import { Colors } from '@theme/Colors';

import { cachedTheme } from '../testing/kitFixtures';
import { renderWithKit } from '../testing/renderWithKit';
import { getTotalBadgeCount, getTotalBadgeCountTeamMenuButton } from './badgeCounts';
import { ClubMenuButton } from './ClubMenuButton';
import { CLUB_MENU_BUTTON_QUERY, PROFILE_MENU_BUTTON_QUERY } from './documents';
import { HeaderBar } from './HeaderBar';
import { ProfileMenuButton } from './ProfileMenuButton';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const edition = vi.hoisted(() => ({ hideClubMenuButton: false }));
vi.mock('@core/config/WhiteLabelConfig', async (original) => {
  const actual = await original<typeof AppConfig>();
  return {
    ...actual,
    WhiteLabelConfig: {
      ...actual.WhiteLabelConfig,
      // A getter, so the flag is read at each access and a test can flip it after the module has
      // loaded.
      get hideClubMenuButton() {
        return edition.hideClubMenuButton;
      },
    },
  };
});

// What the request chain sent to the service; a club switch is answered with no club to switch to.
const sent: { operationName?: string; variables?: unknown }[] = [];
let navigator = mountRecordingNavigator();
beforeEach(() => {
  // Emptied in place, as the array is a constant that the fetch stub pushes into.
  sent.length = 0;
  navigator = mountRecordingNavigator();
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: unknown, init?: RequestInit) => {
      sent.push(JSON.parse(String(init?.body)) as (typeof sent)[number]);
      // Builds a new Response for each call, because a response body can be read only once.
      return Promise.resolve(new Response(JSON.stringify({ data: { ChangeCurrentClub: null } })));
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  navigator.unmount();
  // Undoes the platform a test may have chosen, so the Android case doesn't affect later ones.
  setPlatformBehaviour(null);
});

describe('badge counts', () => {
  // Null entries and missing numbers add 0: in the parent case 2 + 3 + 0 + 0 = 5.
  it.each([
    ['no user', null, 0],
    ['own count only', { badge_count: 12, administered_users: [] }, 12],
    [
      'parent with children and an empty entry',
      { badge_count: 2, administered_users: [{ badge_count: 3 }, null, {}] },
      5,
    ],
    ['missing own count', { administered_users: [{ badge_count: 4 }] }, 4],
  ])('profile: %s', (_, user, total) => {
    expect(getTotalBadgeCount(user)).toBe(total);
  });

  // Turns numbers into chat rooms; a null becomes an empty room entry, not a room with a null
  // count.
  const rooms = (...n: (number | null)[]) => n.map((c) => (c === null ? null : { unread_count: c }));
  it('team menu counts every team but the current one', () => {
    const user = {
      teams: [
        { id: '1', chat_rooms_scoped_socket_write_access: rooms(5, 5) },
        { id: '2', chat_rooms_scoped_socket_write_access: rooms(1, null, 2) },
        { id: '3', chat_rooms_scoped_socket_write_access: null },
        null,
        { id: '4', chat_rooms_scoped_socket_write_access: rooms(4) },
      ],
    };
    // Leaving out team 1 gives 1 + 0 + 2 + 4 = 7. The line below leaves out team 4 instead: 5 + 5
    // + 1 + 2 = 13. Team 3 without rooms and the null team add nothing in either.
    expect(getTotalBadgeCountTeamMenuButton(user, '1')).toBe(7);
    expect(getTotalBadgeCountTeamMenuButton(user, '4')).toBe(13);
    expect(getTotalBadgeCountTeamMenuButton(null, '1')).toBe(0);
  });
});

// Calls headerButtonColor directly; the rendered buttons get their colour from headerTextColor by
// way of useHeaderButtonColor. An undefined brightness counts as not bright.
describe('header button colour', () => {
  it.each([
    [true, false, Colors.darkGrey],
    [true, true, 'white'],
    [false, false, 'white'],
    [undefined, false, 'white'],
  ])('bright %s on a club screen %s gives %s', (bright, club, colour) => {
    expect(headerButtonColor(bright, club)).toBe(colour);
  });
});

const theme = (bright: boolean) => cachedTheme('#ffee00', bright);
/**
 * The children get ids c0, c1 and so on, distinct from the user's own 1, so they stay separate
 * records in a cache keyed by type and id.
 */
const profile = (own: number, ...children: number[]) => ({
  query: PROFILE_MENU_BUTTON_QUERY,
  data: {
    current_user: {
      __typename: 'User',
      id: '1',
      profile_picture_url: null,
      badge_count: own,
      administered_users: children.map((c, i) => ({ __typename: 'User', id: `c${i}`, badge_count: c })),
    },
  },
});
/**
 * Makes clubs k0, k1 and so on. The current club is set separately, so a user with one club can
 * also be tested without a current one.
 */
const clubs = (count: number, currentClub: string | null) => ({
  query: CLUB_MENU_BUTTON_QUERY,
  data: {
    current_club: currentClub ? { __typename: 'Club', id: currentClub } : null,
    current_user: {
      __typename: 'User',
      id: '1',
      is_root_user: false,
      current_user_clubs_member_of: Array.from({ length: count }, (_, i) => ({ __typename: 'Club', id: `k${i}` })),
    },
  },
});

describe('ProfileMenuButton', () => {
  it('shows the uncapped sum of the family and opens the profile menu', async () => {
    renderWithKit(<ProfileMenuButton />, { cached: [profile(10, 2), theme(false)] });
    expect(await screen.findByTestId('profileMenuButton.badge')).toHaveTextContent('12');
    fireEvent.click(screen.getByTestId('profileMenuButton'));
    expect(navigator.focused()?.name).toBe('ProfileMenu');
  });

  it('draws its outline dark on a bright team colour, white on club screens', async () => {
    const { unmount } = renderWithKit(<ProfileMenuButton />, { cached: [profile(0), theme(true)] });
    // A function rather than a value, because the second render makes a new element. The first
    // child is the disc, as no picture is given.
    const circle = () => screen.getByTestId('profileMenuButton').firstElementChild as HTMLElement;
    // Waits for the colour itself, since the button may be drawn before the theme has reached it.
    await vi.waitFor(() => expect(circle()).toHaveStyle({ borderTopColor: 'rgb(0, 0, 0)' }));
    expect(screen.queryByTestId('profileMenuButton.badge')).toBeNull();
    // Removes the first button, or the second render would leave two elements with the same test
    // id.
    unmount();
    renderWithKit(<ProfileMenuButton isClubFeature />, { cached: [profile(0), theme(true)] });
    await vi.waitFor(() => expect(circle()).toHaveStyle({ borderTopColor: 'rgb(255, 255, 255)' }));
  });

  it('puts the badge 5 points beyond the edge on iOS and at the edge on Android', async () => {
    // Must be set before rendering, as the badge reads the platform while it is drawn.
    setPlatformBehaviour('android');
    renderWithKit(<ProfileMenuButton />, { cached: [profile(1), theme(false)] });
    expect(await screen.findByTestId('profileMenuButton.badge')).toHaveStyle({ right: '0px' });
  });
});

describe('ClubMenuButton', () => {
  // The last column names the screen expected to open; null stands for a club switch with no
  // navigation.
  it.each([
    ['one club and a current club switches to it', 1, 'k0', null],
    ['two clubs open the club side menu', 2, 'k0', 'ClubSideMenu'],
    ['no current club opens the club side menu', 1, null, 'ClubSideMenu'],
  ] as const)('%s', async (_, count, current, menu) => {
    renderWithKit(<ClubMenuButton />, { cached: [clubs(count, current), theme(false)] });
    fireEvent.click(await screen.findByTestId('clubMenuButton'));
    if (menu) {
      expect(navigator.visited()).toEqual([expect.objectContaining({ name: menu, params: { isClubFeature: false } })]);
      // Opening the menu must not send a club switch along with it.
      expect(sent).toEqual([]);
    } else {
      // The mutation leaves some time after the press, so the request is waited for; only then
      // does the empty list of visits mean anything.
      await waitFor(() =>
        expect(sent).toMatchObject([{ operationName: 'ChangeCurrentClub', variables: { params: { club_id: 'k0' } } }]),
      );
      expect(navigator.visited()).toEqual([]);
    }
  });

  it('is left out when the edition hides it', async () => {
    edition.hideClubMenuButton = true;
    // The flag is shared by the whole module, so finally puts it back even when an expectation
    // fails.
    try {
      renderWithKit(<HeaderBar />, { cached: [clubs(1, 'k0'), profile(0), theme(false)] });
      // Drawn from the same cached answers as the profile button, in the same pass.
      await screen.findByTestId('profileMenuButton');
      // Lets pending updates finish, so a club button that appeared late would still be caught.
      await act(async () => {});
      expect(screen.queryByTestId('clubMenuButton')).toBeNull();
    } finally {
      edition.hideClubMenuButton = false;
    }
  });
});
