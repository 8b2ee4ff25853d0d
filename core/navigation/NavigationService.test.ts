/*
 * Drives the navigation service against a fake root navigator and the real route tables, then
 * reads the resulting state to see which cards lie on the root and which route has focus. A case
 * usually hands the fake to the service, navigates by name or through a route helper, and inspects
 * nav.state. The service is one object for the whole module, and only its navigator and pending
 * state are reset between cases. A chosen feed kind or a handled link therefore carries over, so
 * the order of the last cases matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { FeedKind } from '../constants/featureEnums';
import { NavigationService, type TopLevelNavigator } from './NavigationService';
import { rootSpec } from './navigatorTree';
import { focusedRoute, initialState, type NavState } from './resolveNavigation';
import { navigateTo } from './RouteHelpers';

/**
 * Stands in for the container by storing whatever state it is given. Its methods work on the
 * closed-over nav and not on this, so a spread copy of the object still writes to the original.
 */
function fakeNavigator(start: NavState): TopLevelNavigator & { state: NavState; resets: number } {
  const nav = {
    state: start,
    resets: 0,
    getRootState: () => nav.state,
    resetRoot(next: NavState) {
      nav.resets += 1;
      nav.state = next;
    },
    dispatch() {},
  };
  return nav;
}

/**
 * Lists the root's own cards, bottom first. Screens inside TeamNavigator do not appear, so an open
 * activity still reads as ['TeamNavigator'].
 */
const names = (s: NavState): string[] => s.routes.map((r) => r.name);

let nav: ReturnType<typeof fakeNavigator>;
// Clearing the navigator also drops the state handed over by the previous case, which would
// otherwise be used in place of the new fake's.
beforeEach(() => {
  NavigationService.setTopLevelNavigator(undefined);
  nav = fakeNavigator(initialState(rootSpec('TeamNavigator')));
});

describe('NavigationService', () => {
  // The fake exists but has not been handed over, so both calls return early and its reset counter
  // stays at 0.
  it('does nothing before the shell has mounted its navigator', () => {
    expect(NavigationService.isInitialized()).toBe(false);
    expect(() => NavigationService.navigate('Feed')).not.toThrow();
    navigateTo.ShowActivity({ id: 1 });
    expect(nav.resets).toBe(0);
  });

  it('navigate with reset leaves one card on the root, from inside an area or over a modal', () => {
    NavigationService.setTopLevelNavigator(nav);
    navigateTo.ShowActivity({ id: 1 });
    NavigationService.navigate('CreateNote', {});
    NavigationService.navigate('Frontpage', {}, true);
    expect(names(nav.state)).toEqual(['Frontpage']);
    expect(focusedRoute(nav.state)).toEqual({ name: 'Frontpage', params: {} });
  });

  // If the service asked the container each time, every step would start again from the feed and
  // lose the screens pushed before it.
  it('resolves navigations in a row over the state it handed over, before the container has drawn it', () => {
    // The container answers with what it drew last; the rest arrives with the next drawing.
    let drawn = nav.state;
    // Only getRootState is replaced: it keeps answering with the old drawing while resetRoot goes
    // on updating nav.state.
    const container: TopLevelNavigator = { ...nav, getRootState: () => drawn };
    NavigationService.setTopLevelNavigator(container);
    // Leaving the chat opened over the feed for its settings: the chats, the room, then the settings.
    NavigationService.navigate('ChatsList', {});
    navigateTo.ShowChatRoom({ chatRoomId: 1 });
    NavigationService.navigate('ChatRoomSettings', { chatRoomId: 1 });
    drawn = nav.state;
    // From here the service reads the container again, so drawn has to be brought up to date
    // first. Going back then removes the settings and shows the room.
    NavigationService.containerStateChanged();
    expect(focusedRoute(drawn)).toMatchObject({ name: 'ChatRoomSettings' });
    NavigationService.goBack();
    expect(focusedRoute(nav.state)).toEqual({ name: 'ShowChatRoom', params: { chatRoomId: 1 } });
  });

  it('route helpers navigate by name and reset with their flag', () => {
    NavigationService.setTopLevelNavigator(nav);
    navigateTo.ActivitiesList({});
    expect(names(nav.state)).toEqual(['TeamNavigator']);
    expect(focusedRoute(nav.state)).toMatchObject({ name: 'ActivitiesList' });
    // With the flag the route replaces the root stack, where the call without it above switched
    // inside TeamNavigator and left the root card alone.
    navigateTo.NetworkErrorHandling({ text: null }, true);
    expect(names(nav.state)).toEqual(['NetworkErrorHandling']);
    navigateTo.TeamNavigator(undefined, true);
    expect(focusedRoute(nav.state)).toMatchObject({ name: 'Feed' });
  });

  it('navigateTo has the helper of every route of the tables, with its reset', () => {
    NavigationService.setTopLevelNavigator(nav);
    navigateTo.ShowNote({ id: 2 });
    expect(focusedRoute(nav.state)).toEqual({ name: 'ShowNote', params: { id: 2 } });
    navigateTo.Frontpage(undefined, true);
    expect(names(nav.state)).toEqual(['Frontpage']);
    navigateTo.ClubNavigator(undefined, true);
    expect(names(nav.state)).toEqual(['ClubNavigator']);
  });

  // Checked by the compiler only: a route's parameters stay required where its screen reads them.
  const typed = () => {
    // @ts-expect-error a note opens by its id
    navigateTo.ShowNote();
    // @ts-expect-error an activity takes its own parameters, not a chat room's
    navigateTo.ShowActivity({ chatRoomId: 1 });
    // @ts-expect-error no such route
    navigateTo.NoSuchRoute();
  };
  // Mentions the function without calling it, so none of its navigations run. Each expect-error
  // mark fails the type check once the line below it becomes valid.
  void typed;

  it('goBack closes a modal screen; backTo closes every screen above the named one', () => {
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate('CreateNote');
    NavigationService.goBack();
    expect(names(nav.state)).toEqual(['TeamNavigator']);
    navigateTo.ShowActivity({ id: 1 });
    NavigationService.navigate('ShowNote', { id: 2 });
    NavigationService.navigate('UpdateNote', { id: 2 });
    // Two notes lie above the activity, and a single call closes both.
    NavigationService.backTo('ShowActivity', { id: 1 });
    expect(names(nav.state)).toEqual(['TeamNavigator']);
    expect(focusedRoute(nav.state)).toMatchObject({ name: 'ShowActivity' });
  });

  // Each row gives the way in, the route expected afterwards and the root cards left. The calendar
  // row returns to ActivitiesList and not to the feed, because the cards close within the current
  // tab. In the modal row only the modal goes, so the activity beneath it shows.
  it.each([
    ['an activity over the feed', () => navigateTo.ShowActivity({ id: 1 }), 'Feed', ['TeamNavigator']],
    [
      'a note over an activity in the calendar tab',
      () => {
        navigateTo.ActivitiesList({});
        navigateTo.ShowActivity({ id: 1 });
        NavigationService.navigate('ShowNote', { id: 2 });
      },
      'ActivitiesList',
      ['TeamNavigator'],
    ],
    [
      'a modal over an activity',
      () => {
        navigateTo.ShowActivity({ id: 1 });
        NavigationService.navigate('UpdatePlayer', { userId: 1 });
      },
      'ShowActivity',
      ['TeamNavigator'],
    ],
  ])('backToMainScreen from %s shows %s', (_what, open, shown, rootCards) => {
    NavigationService.setTopLevelNavigator(nav);
    open();
    NavigationService.backToMainScreen();
    expect(focusedRoute(nav.state)).toMatchObject({ name: shown });
    expect(names(nav.state)).toEqual(rootCards);
  });

  // The name set by hand is a fallback for when there is no root state, so 'Feed' gives way to the
  // focused route here.
  it('reads the current route from the navigator, whatever was named before it', () => {
    NavigationService.setCurrentRouteName('Feed');
    NavigationService.setTopLevelNavigator(nav);
    navigateTo.ShowActivity({ id: 1 });
    expect(NavigationService.getCurrentRouteName()).toBe('ShowActivity');
    expect(NavigationService.getCurrentParams()).toEqual({ id: 1 });
  });

  // Has to run before any case that chooses a feed kind, because the service offers no way back to
  // having none.
  it('starts with the current team feed kind and a one-way external-link flag', () => {
    expect(NavigationService.getCurrentFeedkind()).toBe(FeedKind.CURRENT_TEAM);
    NavigationService.setExternalLinkAsHandled();
    expect(NavigationService.hasHandledExternalLink()).toBe(true);
  });

  // Nothing is chosen at first, so the kind comes from the focused feed's parameters. The later
  // choice outranks that address and survives leaving the feed, since it is kept apart from the
  // navigation state.
  it('before any choice takes the kind of the feed its address shows, as after a reload; a choice then holds', () => {
    NavigationService.setTopLevelNavigator(nav);
    navigateTo.Feed({ kind: FeedKind.ALL_PROFILES_TEAMS });
    expect(NavigationService.getChosenFeedkind()).toBeNull();
    expect(NavigationService.getCurrentFeedkind()).toBe(FeedKind.ALL_PROFILES_TEAMS);
    NavigationService.setCurrentFeedkind(FeedKind.ALL_MY_TEAMS);
    expect(NavigationService.getCurrentFeedkind()).toBe(FeedKind.ALL_MY_TEAMS);
    navigateTo.ShowActivity({ id: 1 });
    expect(NavigationService.getChosenFeedkind()).toBe(FeedKind.ALL_MY_TEAMS);
  });
});
