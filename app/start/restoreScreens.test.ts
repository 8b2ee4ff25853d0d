/*
 * Runs the browser history and the screen restoring against the real navigation service and
 * navigator tree, with only the browser and the navigator's container faked. Each case takes its
 * steps on a first mount, which leaves a URL and a history state in one plain object, then mounts
 * again on that object, or on its URL alone for a copied address. The second mount restores during
 * its start, and the test reads the shown screen and its area, goes back once and reads where that
 * led.
 */
import { describe, expect, it } from 'vitest';

import { focusedScreenOf } from '@core/navigation/focusedScreen';
import { fromMenuParams } from '@core/navigation/fromMenu';
import { NavigationService } from '@core/navigation/NavigationService';
import { rootSpec } from '@core/navigation/navigatorTree';
import { initialState, type NavState } from '@core/navigation/resolveNavigation';

import { createBrowserHistory } from './browserHistory';
import { restoreScreens } from './restoreScreens';

// A reload over the real navigation: the taps before it, the browser's entry it leaves, a fresh start on that
// entry, and what the restored screens show and where back from them leads.

// A step's parameters are read when it is taken, as a menu row reads what its menu lies over.
type Step = [route: string, params?: object | (() => object)];

/**
 * Cast to plain strings so that the case table can name its routes freely; the third argument is
 * the reset flag that restoring passes for the lowest screen.
 */
const navigate = NavigationService.navigate as (route: string, params?: object, reset?: boolean) => void;

/**
 * Gives the navigation service a fresh navigator that starts in the team area. The service is
 * shared by the whole module, so a second mount takes over from the first, whose own functions
 * must not be used after that.
 */
function mountNavigator() {
  const nav = {
    state: initialState(rootSpec('TeamNavigator')),
    // Reads the field at each call, since a reset swaps the whole state object and a captured one
    // would go stale.
    getRootState: () => nav.state,
    resetRoot(next: NavState) {
      nav.state = next;
    },
    // Has no effect, so in these tests the state changes only through resetRoot.
    dispatch() {},
  };
  NavigationService.setTopLevelNavigator(nav);
  return nav;
}

/**
 * Mounts the app on one history entry. The entry object belongs to the caller and is all that
 * passes from one mount to the next, as a reload keeps the entry but loses everything in memory.
 */
function browserOn(entry: { state: unknown; url: string }) {
  const location = { pathname: entry.url, search: '', hash: '' };
  const history = {
    // A getter, so that start finds the mark the previous mount wrote, with the screens below the
    // shown one.
    get state() {
      return entry.state;
    },
    // A push overwrites the same entry as a replace does: a reload sees only the entry it happens
    // on, so the earlier ones need not be kept.
    pushState(state: unknown, _t: string, url: string) {
      Object.assign(entry, { state, url });
      location.pathname = url;
    },
    replaceState(state: unknown, _t: string, url: string) {
      Object.assign(entry, { state, url });
      location.pathname = url;
    },
    // The browser's move is answered at once, as the app's own pops expect.
    go() {
      // The history queues its callback before it calls go, so this immediate pop finds it and
      // runs it. The constant declared further down is set by then, because go is not called while
      // it is being created.
      sync.popped(entry.state);
    },
  };
  const nav = mountNavigator();
  const sync = createBrowserHistory({
    history,
    location,
    navigate: (route, params) => navigate(route, params),
    restore: (route, params, context) => restoreScreens((r, p, reset) => navigate(r, p, reset), route, params, context),
    goBack: () => NavigationService.goBack(),
    closeLayer: () => false,
    // Deferred work is dropped, so a restore stays marked as under way until the end, and the
    // state change reported after it replaces the entry instead of pushing one.
    later: () => {},
  });
  // The fake navigator announces nothing by itself, so this must follow each step for the service
  // and the history to learn the new state.
  const changed = () => {
    NavigationService.containerStateChanged();
    sync.stateChanged(nav.state as never);
  };
  // On a marked or copied entry, start carries out the whole restore before it returns; the call
  // after it then reports where that landed.
  sync.start(nav.state as never);
  changed();
  return { nav, changed };
}

/** Takes the steps, reloads (or opens the address alone, as copied), and reports what shows. */
function reload(steps: Step[], copied = false) {
  // Begins with no mark and the root address, as a first visit does.
  const entry = { state: null as unknown, url: '/' };
  const before = browserOn(entry);
  for (const [route, params] of steps) {
    navigate(route, typeof params === 'function' ? params() : (params ?? {}));
    before.changed();
  }
  // Taken before the second mount, which may write to the same entry and change its address.
  const url = entry.url;
  // A copied address gets a new object with a null state, so the screens below are unknown and the
  // opener has to be worked out from the route and its parameters.
  const after = browserOn(copied ? { state: null, url } : entry);
  // Read before the back, which moves the same navigator on.
  const shown = focusedScreenOf(after.nav.state);
  NavigationService.goBack();
  return { url, shown: shown.route, area: shown.area, back: focusedScreenOf(after.nav.state).route };
}

// The first two cases end alike by different ways. After a reload the entry's mark still lists
// ShowActivity below UpdateActivity; from the copied address the list is empty, and the id 901
// alone yields ShowActivity as the opener. CreateNote has no such opener, so its copied address
// leads back to Feed.
describe('a reloaded address', () => {
  it.each<[string, Step[], boolean, { shown: string; area: string; back: string }]>([
    [
      'a form over an activity opened from the feed',
      [
        ['ShowActivity', { id: 901 }],
        ['UpdateActivity', { id: 901 }],
      ],
      false,
      { shown: 'UpdateActivity', area: 'TeamNavigator', back: 'ShowActivity' },
    ],
    [
      'the copied address of an activity form',
      [
        ['ShowActivity', { id: 901 }],
        ['UpdateActivity', { id: 901 }],
      ],
      true,
      { shown: 'UpdateActivity', area: 'TeamNavigator', back: 'ShowActivity' },
    ],
    [
      'the copied address of a form no page opens',
      [['NotesList'], ['CreateNote']],
      true,
      { shown: 'CreateNote', area: 'TeamNavigator', back: 'Feed' },
    ],
    [
      'a chat room’s settings',
      [
        ['ShowChatRoom', { chatRoomId: 1 }],
        ['ChatRoomSettings', { chatRoomId: 1 }],
      ],
      false,
      { shown: 'ChatRoomSettings', area: 'TeamNavigator', back: 'ShowChatRoom' },
    ],
    [
      'a member page of the members tab',
      [['MembersList'], ['DetailedMember', { id: 6 }]],
      false,
      { shown: 'DetailedMember', area: 'TeamNavigator', back: 'MembersList' },
    ],
    [
      'a member page of the club area',
      [['ClubFeed'], ['ClubMembersList'], ['DetailedMember', { id: 6 }]],
      false,
      { shown: 'DetailedMember', area: 'ClubNavigator', back: 'ClubMembersList' },
    ],
    [
      'a form over the club area',
      [['ClubFeed'], ['ClubNewsList'], ['CreateClubNews']],
      false,
      { shown: 'CreateClubNews', area: 'ClubNavigator', back: 'ClubNewsList' },
    ],
    [
      'the vacation calendar opened from the profile settings',
      [['MembersList'], ['ProfileMenu'], ['ProfileSettings'], ['VacationCalendar', { fromMenu: true }]],
      false,
      { shown: 'VacationCalendar', area: 'TeamNavigator', back: 'ProfileSettings' },
    ],
    [
      'the vacation calendar opened from the activities tab',
      [['ActivitiesList'], ['VacationCalendar']],
      false,
      { shown: 'VacationCalendar', area: 'TeamNavigator', back: 'ActivitiesList' },
    ],
    [
      'a settings form opened from the profile settings',
      [['MembersList'], ['ProfileMenu'], ['ProfileSettings'], ['EmailSettings']],
      false,
      { shown: 'EmailSettings', area: 'TeamNavigator', back: 'ProfileSettings' },
    ],
    [
      'the inbox opened from the profile menu over the members tab',
      [['MembersList'], ['ProfileMenu'], ['Messages', fromMenuParams]],
      false,
      { shown: 'Messages', area: 'TeamNavigator', back: 'MembersList' },
    ],
    [
      'the copied address of the inbox opened from the profile menu over a member page',
      [['MembersList'], ['DetailedMember', { id: 6 }], ['ProfileMenu'], ['Messages', fromMenuParams]],
      true,
      { shown: 'Messages', area: 'TeamNavigator', back: 'MembersList' },
    ],
    [
      'the inbox opened from the profile menu over the club area',
      [['ClubFeed'], ['ProfileMenu'], ['Messages', fromMenuParams]],
      false,
      { shown: 'Messages', area: 'TeamNavigator', back: 'Feed' },
    ],
    [
      'the inbox opened by a link',
      [['MembersList'], ['Messages']],
      false,
      { shown: 'Messages', area: 'TeamNavigator', back: 'Feed' },
    ],
    [
      'an address naming a screen no menu lies over',
      [['Messages', { fromMenu: true, openedOver: 'UpdateActivity' }]],
      true,
      { shown: 'Messages', area: 'TeamNavigator', back: 'Feed' },
    ],
    [
      'the own member page opened from the profile menu over the activities tab',
      [['ActivitiesList'], ['ProfileMenu'], ['DetailedMember', () => ({ id: 3, ...fromMenuParams() })]],
      false,
      { shown: 'DetailedMember', area: 'TeamNavigator', back: 'ActivitiesList' },
    ],
    [
      'the own member page opened from the profile menu over the feed',
      [['ProfileMenu'], ['DetailedMember', () => ({ id: 3, ...fromMenuParams() })]],
      false,
      { shown: 'DetailedMember', area: 'TeamNavigator', back: 'Feed' },
    ],
    [
      'the team settings opened from the team menu over the activities tab',
      [['ActivitiesList'], ['TeamMenu'], ['TeamSettings', fromMenuParams]],
      false,
      { shown: 'TeamSettings', area: 'TeamNavigator', back: 'ActivitiesList' },
    ],
    [
      'the team settings opened from the team menu over the profile settings',
      [['ProfileSettings'], ['TeamMenu'], ['TeamSettings', fromMenuParams]],
      false,
      { shown: 'TeamSettings', area: 'TeamNavigator', back: 'ProfileSettings' },
    ],
    [
      'the copied address of a club screen',
      [['ClubFeed'], ['ClubNewsList']],
      true,
      { shown: 'ClubNewsList', area: 'ClubNavigator', back: 'ClubFeed' },
    ],
  ])('of %s', (_name, steps, copied, expected) => {
    const seen = reload(steps, copied);
    // The address is passed as the failure message, since it is not among the expected fields and
    // a wrong restore often starts there.
    expect(seen, seen.url).toMatchObject(expected);
  });
});
