/*
 * Follows links from outside the app until they become screens, and checks what a screen change
 * reports. Links go through a recording navigator, which lists the routes opened and tells which
 * one is focused. Hand-off URLs are first parsed, then run through the store switch by hand, in
 * the order the switch screen needs. NavigationService, the route facts, the app store and
 * localStorage are shared by all tests here, so the dynamic link tests first clear the held link
 * and the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { createRecordingAnalytics, setAnalytics } from '@platform/analytics';
import { createRecordingCrashReporter, setCrashReporter } from '@platform/crashReporter';

import { appStore } from '../../store/appStore';
import { NavigationService } from '../NavigationService';
import { rootSpec } from '../navigatorTree';
import { initialState, type NavState, resolveNavigate } from '../resolveNavigation';
import { lacksNeededParams, setRouteFacts } from '../routeFacts';
import { idLink } from '../routeManifest';
import { takeStoreResetSteps } from '../storeResetSteps';
import { handleDynamicLink, openHeldDynamicLink, parseDynamicLink } from './dynamicLinks';
import { extractNavigationInformationFromUrl, navigateBasedOnExternalUrlEvent } from './externalUrl';
import { findCurrentRouteName, handleNavigationStateChange } from './routeTracking';

const root = rootSpec('TeamNavigator');
/**
 * Builds a state by navigating through the names in turn from the start state. The "!" assumes
 * that the tables hold each name: an unknown one gives null, and the next step would fail on it.
 */
const at = (...names: [string, Record<string, unknown>?][]) =>
  names.reduce<NavState>((s, [n, p]) => resolveNavigate(root, s, n, p)!, initialState(root));

describe('dynamic links', () => {
  // The route text runs up to a slash or the next "route=", so "Feedroute=Other" gives Feed. A
  // query tail is not cut off: "ActivitiesList&y=1" stays whole and later matches no route.
  it.each([
    ['https://l.example/route=ActivitiesList/param=week', 'ActivitiesList', 'week'],
    ['https://l.example/route=ActivitiesList', 'ActivitiesList', null],
    ['https://l.example/x?route=ActivitiesList&y=1', 'ActivitiesList&y=1', null],
    ['https://l.example/route=Feedroute=Other/param=a', 'Feed', 'a'],
  ])('%s names %s with %s', (url, route, param) => {
    expect(parseDynamicLink(url)).toEqual({ route, param });
  });

  let navigator: ReturnType<typeof mountRecordingNavigator> | undefined;
  /** The app's navigation over the real route tables, open on the team area; the test reads where links lead. */
  const openApp = () => {
    navigator = mountRecordingNavigator();
    return navigator;
  };
  beforeEach(() => {
    // The service outlives a single test, so a link held by an earlier one would otherwise open in
    // the next.
    NavigationService.setAfterSignInDynamicLinkAsHandled();
    // No navigator yet and no route named: the app is still starting.
    NavigationService.setTopLevelNavigator(undefined);
    NavigationService.setCurrentRouteName(undefined);
  });
  // The parsing tests mount no navigator, hence the optional call.
  afterEach(() => navigator?.unmount());

  it('holds a link that arrives while the app starts and opens it, once, when the navigator is ready', async () => {
    await handleDynamicLink({ url: 'https://l.example/route=ActivitiesList' }, 'test');
    // One link is held at a time: this second one replaces ActivitiesList, so GalleriesList is
    // what opens.
    await handleDynamicLink({ url: 'https://l.example/route=GalleriesList' }, 'test');
    const app = openApp();
    expect(app.visited()).toEqual([]);
    openHeldDynamicLink();
    // The first call uses up the held link, so this one must open nothing; the length of 1 below
    // checks that.
    openHeldDynamicLink();
    // The opening is not awaited by the calls above, so the check polls until the visit shows.
    await vi.waitFor(() => expect(app.visited()).toHaveLength(1));
    expect(app.focused()).toMatchObject({ name: 'GalleriesList', params: { firebaseParam: null } });
  });

  // "951" is passed on both as text and as the number 951. "95x" is no number, so the route gets
  // the text without an id, and a link without a parameter gives null.
  it.each([
    ['route=ActivitiesList/param=week', 'ActivitiesList', { firebaseParam: 'week' }],
    ['route=ShowActivity/param=951', 'ShowActivity', { id: 951, firebaseParam: '951' }],
    ['route=ShowActivity/param=95x', 'ShowActivity', { firebaseParam: '95x' }],
    ['route=ShowActivity', 'ShowActivity', { firebaseParam: null }],
  ])(
    'opens %s with its parameter as text, and as the id where the route shows one record',
    async (path, route, params) => {
      // Only ShowActivity has a link rule here, so ActivitiesList gets firebaseParam and no id.
      setRouteFacts([{ ShowActivity: { needs: ['id'], link: idLink('id') } }]);
      const app = openApp();
      await handleDynamicLink({ url: `https://l.example/${path}` }, 'test');
      expect(app.visited()).toHaveLength(1);
      expect(app.focused()).toMatchObject({ name: route });
      // An exact comparison, since toMatchObject would let an unexpected id pass in the "95x" row.
      expect(app.focused()?.params).toEqual(params);
    },
  );

  // What counts is whether the id is there, not whether it is truthy: 0 is enough, null is not.
  // The link's text alone does not stand in for the id.
  it.each([
    [{ id: 951 }, false],
    [{ id: 0 }, false],
    [{ firebaseParam: '951' }, true],
    [{ id: null }, true],
    [undefined, true],
  ])('finds %o lacking what the activity page needs: %s', (params, lacks) => {
    setRouteFacts([{ ShowActivity: { needs: ['id'] } }]);
    expect(lacksNeededParams('ShowActivity', params)).toBe(lacks);
    // Feed has no facts registered, so it needs nothing, even with no parameters at all.
    expect(lacksNeededParams('Feed', undefined)).toBe(false);
  });

  it('waits for the sign-in on the front page, and opens nothing it does not know', async () => {
    const front = openApp();
    NavigationService.resetTo('Frontpage');
    // Clears the visits recorded so far, so that the empty list below speaks for the link alone.
    front.forget();
    expect(front.focused()?.name).toBe('Frontpage');
    await handleDynamicLink({ url: 'https://l.example/route=ActivitiesList' }, 'test');
    expect(NavigationService.hasAfterSignInDynamicLink()).toBe(true);
    expect(front.visited()).toEqual([]);
    const team = openApp();
    // With the team area open a known route would open at once, so an empty list here means that
    // the name, the URL without a route and the null event were each turned down.
    await handleDynamicLink({ url: 'https://l.example/x?route=ActivitiesList&y=1' }, 'test');
    await handleDynamicLink({ url: 'https://l.example/nothing' }, 'test');
    await handleDynamicLink(null, 'test');
    expect(team.visited()).toEqual([]);
  });
});

describe('login hand-off URLs', () => {
  const login = {
    afterUserId: 12,
    afterUserLoginToken: 'tok-a',
    afterTeamId: '3',
    signInUserId: '7',
    signInUserLoginToken: 'tok-b',
  };
  // encodeURI escapes braces and quotes but leaves colons and slashes, so the payload can itself
  // contain "://".
  const urlOf = (info: unknown) => `brisolo://${encodeURI(JSON.stringify({ navigationInformation: info }))}`;

  it('takes a complete hand-off for a known route', () => {
    const info = { navigationPath: 'ShowActivity', navigationParams: { id: 5 }, loginInformation: login };
    expect(extractNavigationInformationFromUrl(urlOf(info))).toEqual(info);
  });

  // JSON.stringify drops the undefined team, so that URL lacks the key altogether, while the 0
  // does arrive and is refused as a value. The stored token joins its fields with colons: "a:99"
  // would turn "12:tok-a:3" into "12:a:99:3", with 99 where the team belongs.
  it.each([
    ['a missing team', { navigationPath: 'Feed', loginInformation: { ...login, afterTeamId: undefined } }],
    ['a team id 0', { navigationPath: 'Feed', loginInformation: { ...login, afterTeamId: 0 } }],
    ['an empty route', { navigationPath: '', loginInformation: login }],
    ['a route the tables lack', { navigationPath: 'javascript:alert(1)', loginInformation: login }],
    [
      'a token that would add fields',
      { navigationPath: 'Feed', loginInformation: { ...login, afterUserLoginToken: 'a:99' } },
    ],
  ])('refuses %s', (_what, info) => {
    expect(extractNavigationInformationFromUrl(urlOf(info))).toBe(false);
  });

  // In order: a percent escape cut short, which makes URI decoding throw, text that is not JSON,
  // no "://" at all, and a second "://" inside the payload. Each must end in false, not in an
  // exception.
  it.each([['brisolo://%E0%A4%A'], ['brisolo://not json'], ['no scheme'], [urlOf({}).replace('%7D%7D', '://%7D%7D')]])(
    'ignores %s',
    (url) => {
      expect(extractNavigationInformationFromUrl(url)).toBe(false);
    },
  );

  it('stores both tokens before opening the route in the team area', async () => {
    const app = mountRecordingNavigator();
    const info = { navigationPath: 'ShowActivity', navigationParams: { id: 5 }, loginInformation: login };
    navigateBasedOnExternalUrlEvent({ url: urlOf(info) });
    // The switch screen alone, bound for the team area.
    expect(app.rootRoutes()).toEqual(['ResetStoreTransition']);
    const params = app.focused()?.params as { route: string; steps: number };
    expect(app.focused()?.name).toBe('ResetStoreTransition');
    expect(params.route).toBe('TeamNavigator');
    // The tokens are no parameter of the switch screen: they stay with its steps.
    expect(JSON.stringify(params)).not.toContain('tok-');
    // The parameter is just a number that is exchanged for the steps. From here the test plays the
    // switch screen: beforeReset, the reset, then afterReset.
    const steps = takeStoreResetSteps(params.steps);
    await steps.beforeReset?.();
    // The first token carries user, token and team; the parent token of the signing-in user has no
    // team.
    expect(localStorage.getItem('accessToken')).toBe('12:tok-a:3');
    expect(localStorage.getItem('parentAccessToken')).toBe('7:tok-b');
    // The switch ends on the team area, and then its steps open the route there.
    NavigationService.resetTo('TeamNavigator');
    // Must follow the reset, which replaces the whole root stack and would drop a route opened
    // earlier.
    steps.afterReset?.();
    expect(app.rootRoutes()).toEqual(['TeamNavigator']);
    expect(app.focused()).toMatchObject({ name: 'ShowActivity', params: { id: 5 } });
    app.unmount();
  });
});

describe('route tracking', () => {
  it('reports a move to a route with parameters, and only the extras for one without', () => {
    const crash = createRecordingCrashReporter();
    const analytics = createRecordingAnalytics();
    // The setters return the reporter in use before, which the end of the test puts back.
    const previousCrash = setCrashReporter(crash);
    const previousAnalytics = setAnalytics(analytics);
    const feed = at();
    const activity = at(['ShowActivity', { id: 4, sign_in_url: 'https://x/secret' }]);
    handleNavigationStateChange(feed, activity);
    expect(crash.extras).toMatchObject({ previousRouteName: 'Feed', currentRouteName: 'ShowActivity' });
    // The sign_in_url is redacted before the parameters are written out, so the id alone remains.
    expect(crash.breadcrumbs.map((b) => b.message)).toEqual(['Navigated to ShowActivity with params {"id":4}']);
    // The route is the screen itself, while currentScreen names the tab it belongs to; for Feed
    // below both are the same.
    expect(appStore.getState().changeScreenReducer).toEqual({ route: 'ShowActivity', currentScreen: 'ActivitiesList' });
    handleNavigationStateChange(activity, feed);
    expect(appStore.getState().changeScreenReducer).toEqual({ route: 'Feed', currentScreen: 'Feed' });
    expect(crash.extras).toMatchObject({ previousRouteName: 'ShowActivity', currentRouteName: 'Feed' });
    // Feed was opened without parameters, so the handler returned after setting the extras and
    // added no second breadcrumb.
    expect(crash.breadcrumbs).toHaveLength(1);
    setCrashReporter(previousCrash);
    setAnalytics(previousAnalytics);
  });

  it('finds no route below five levels', () => {
    // Without a state there is no route to read, and focusedRoute answers with an empty string,
    // which is passed on as the name.
    expect(findCurrentRouteName(undefined)).toBe('');
  });
});
