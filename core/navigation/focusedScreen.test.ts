import { describe, expect, it } from 'vitest';

import { type FocusedScreen, focusedScreenOf } from './focusedScreen';
import { rootSpec } from './navigatorTree';
import { initialState, type NavState, resolveNavigate, resolveReset } from './resolveNavigation';

const team = rootSpec('TeamNavigator');

/** The state after tapping through `steps` from a fresh start of `first`. */
function tapped(first: 'TeamNavigator' | 'Frontpage', ...steps: [string, object?][]): NavState {
  const spec = rootSpec(first);
  return steps.reduce<NavState>(
    (state, [name, params]) => resolveNavigate(spec, state, name, params) ?? state,
    initialState(spec),
  );
}

/** The state a reload of the address of `name` opens: the screen alone in its place, as `restore` does. */
const reloaded = (name: string, params?: object) => resolveReset(team, initialState(team), name, params)!;

describe('the focused screen of a navigation state', () => {
  it.each<[string, NavState | undefined, FocusedScreen]>([
    ['a fresh start', initialState(team), { route: 'Feed', currentScreen: 'Feed', area: 'TeamNavigator' }],
    [
      'an activity opened from the feed',
      tapped('TeamNavigator', ['ShowActivity', { id: '1' }]),
      { route: 'ShowActivity', currentScreen: 'ActivitiesList', area: 'TeamNavigator' },
    ],
    [
      'the same activity reloaded',
      reloaded('ShowActivity', { id: '1' }),
      { route: 'ShowActivity', currentScreen: 'ActivitiesList', area: 'TeamNavigator' },
    ],
    [
      'a member page reloaded',
      reloaded('DetailedMember', { id: '5' }),
      { route: 'DetailedMember', currentScreen: 'MembersList', area: 'TeamNavigator' },
    ],
    [
      'a team news item reloaded',
      reloaded('ShowNews', { news_id: '3' }),
      { route: 'ShowNews', currentScreen: 'Navbar', area: 'TeamNavigator' },
    ],
    [
      'back on the feed from an activity',
      resolveNavigate(team, tapped('TeamNavigator', ['ShowActivity', { id: '1' }]), 'Feed')!,
      { route: 'Feed', currentScreen: 'Feed', area: 'TeamNavigator' },
    ],
    [
      'the team menu over an activity',
      tapped('TeamNavigator', ['ShowActivity', { id: '1' }], ['Navbar']),
      { route: 'ShowActivity', currentScreen: 'Navbar', area: 'TeamNavigator' },
    ],
    [
      'a modal web page over the feed',
      tapped('TeamNavigator', ['BankAccounts']),
      { route: 'BankAccounts', currentScreen: 'Navbar', area: 'TeamNavigator' },
    ],
    [
      'an activity of the club area',
      tapped('TeamNavigator', ['ClubNavigator'], ['ShowActivity', { id: '2' }]),
      { route: 'ShowActivity', currentScreen: 'ClubFeed', area: 'ClubNavigator' },
    ],
    [
      'the club menu over the club feed',
      tapped('TeamNavigator', ['ClubNavigator'], ['ClubNavBar']),
      { route: 'ClubFeed', currentScreen: 'ClubNavBar', area: 'ClubNavigator' },
    ],
    ['the login form', tapped('Frontpage', ['Login']), { route: 'Login', currentScreen: 'Navbar', area: 'Frontpage' }],
    ['no state yet', undefined, { route: undefined, currentScreen: 'Navbar', area: undefined }],
  ])('%s', (_what, state, screen) => {
    expect(focusedScreenOf(state)).toEqual(screen);
  });
});
