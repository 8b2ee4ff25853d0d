import { describe, expect, it } from 'vitest';

import { rootSpec } from './navigatorTree';
import {
  focusedRoute,
  initialState,
  type NavState,
  resolveBack,
  resolveNavigate,
  resolveReset,
} from './resolveNavigation';

const team = rootSpec('TeamNavigator');
const loggedOut = rootSpec('Frontpage');

const go = (spec: typeof team, state: NavState, ...names: string[]) =>
  names.reduce((s, name) => resolveNavigate(spec, s, name) ?? s, state);

const shownAfterBack = (spec: typeof team, state: NavState) => {
  const back = resolveBack(spec, state);
  if (!back) return 'nothing';
  const shown = focusedRoute(back);
  return shown ? shown.name : '';
};

describe('back', () => {
  // [route, where it is opened from, what back shows]
  it.each([
    ['VacationCalendar', 'ActivitiesList', 'ActivitiesList'],
    ['ResourcesOverview', 'ActivitiesList', 'ActivitiesList'],
    ['WaitingList', 'MembersList', 'MembersList'],
    ['Forum', 'Feed', 'Feed'],
    ['ShowActivity', 'MembersList', 'MembersList'],
    ['MyFutureActivities', 'Feed', 'Feed'],
    ['ShowActivity', 'ActivitiesList', 'ActivitiesList'],
    ['TeamMenu', 'ActivitiesList', 'ActivitiesList'],
    ['CreateNote', 'ChatsList', 'ChatsList'],
    ['ClubCalendar', 'Feed', 'Feed'],
    ['VacationCalendar', 'ProfileSettings', 'ProfileSettings'],
    ['Messages', 'ProfileMenu', 'Feed'],
    ['TeamSettings', 'TeamMenu', 'Feed'],
  ])('%s opened from %s goes back to %s', (route, from, expected) => {
    const state = go(team, initialState(team), from, route);
    expect(focusedRoute(state)).toMatchObject({ name: route });
    expect(shownAfterBack(team, state)).toBe(expected);
  });

  // A screen opened with nothing below it (a reset, a link handed over at start) gets its tab's main screen.
  it.each([
    ['VacationCalendar', 'ActivitiesList'],
    ['ResourcesOverview', 'ActivitiesList'],
    ['WaitingList', 'MembersList'],
    ['MyFutureActivities', 'ActivitiesList'],
    ['Forum', 'Feed'],
    ['ClubWaitingList', 'ClubMembersList'],
    ['Feed', 'nothing'],
  ])('%s after a reset goes back to %s', (route, expected) => {
    expect(shownAfterBack(team, resolveReset(team, undefined, route)!)).toBe(expected);
  });

  it('returns through several entries in the order they were left', () => {
    const state = go(team, initialState(team), 'ActivitiesList', 'VacationCalendar', 'Forum');
    const once = resolveBack(team, state)!;
    expect(focusedRoute(once)).toMatchObject({ name: 'VacationCalendar' });
    expect(focusedRoute(resolveBack(team, once)!)).toMatchObject({ name: 'ActivitiesList' });
  });

  it('a team screen opened from a club screen shown as a modal goes back to the club screen', () => {
    const club = resolveReset(team, undefined, 'ClubFeed')!;
    const menu = go(team, club, 'TeamMenu');
    expect(focusedRoute(menu)).toMatchObject({ name: 'TeamMenu' });
    expect(shownAfterBack(team, menu)).toBe('ClubFeed');
  });

  it('a tab screen opened from a club screen goes back to it, and back within the tab once gone further', () => {
    const club = resolveReset(team, undefined, 'ClubFeed')!;
    const activity = go(team, club, 'ShowActivity');
    expect(focusedRoute(activity)).toMatchObject({ name: 'ShowActivity' });
    expect(shownAfterBack(team, activity)).toBe('ClubFeed');
    const member = go(team, activity, 'DetailedMember');
    expect(shownAfterBack(team, member)).toBe('ShowActivity');
  });

  it('never leads from a signed-in area back to the login screens', () => {
    const signedIn = go(loggedOut, initialState(loggedOut), 'Login', 'TeamNavigator');
    expect(focusedRoute(signedIn)).toMatchObject({ name: 'Feed' });
    expect(resolveBack(loggedOut, signedIn)).toBeNull();
    const calendar = go(loggedOut, signedIn, 'ActivitiesList', 'VacationCalendar');
    expect(shownAfterBack(loggedOut, calendar)).toBe('ActivitiesList');
  });
});
