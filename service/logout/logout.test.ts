/*
 * Runs logout with a stubbed global fetch, a recording navigator and a recording badge, while
 * storage, the interface store and the GraphQL client are the shared instances. Each test starts
 * from stored session tokens and picks how the service answers; a push token is stored only where
 * an unregistering is expected.
 */
import { gql } from '@apollo/client';

import { NavigationService } from '@core/navigation/NavigationService';
import { appStore } from '@core/store/appStore';
import { hintActions } from '@core/store/interfaceActions';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { createRecordingBadge, setBadge } from '@platform/badge';
import { storage } from '@platform/storage';

import { graphQLClient } from '../client/graphQLClient';
import { AccessTokenManager } from '../session/AccessTokenManager';
import { CLEAR_CACHE_AFTER_MS, logout, UNREGISTER_BOUND_MS } from './logout';

// What the service was sent: each request's authorization and body, as the request chain sent them.
const sent: { authorization: string | null; body: { operationName?: string; variables?: unknown } }[] = [];
/**
 * The request is recorded before the answer is made, so one whose answer never arrives still shows
 * up in sent.
 */
function serviceAnswers(answer: () => Promise<Response>) {
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: unknown, init?: RequestInit) => {
      sent.push({
        authorization: new Headers(init?.headers).get('authorization'),
        body: JSON.parse(String(init?.body)),
      });
      return answer();
    }),
  );
}
/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const unregistered = () =>
  Promise.resolve(new Response(JSON.stringify({ data: { UnRegisterDevice: { clientMutationId: null } } })));

const CACHED = gql`
  query ILogoutProbe {
    probe
  }
`;

describe('logout', () => {
  let badge = createRecordingBadge();
  let navigator = mountRecordingNavigator();
  beforeEach(async () => {
    sent.length = 0;
    navigator = mountRecordingNavigator();
    // Only these two timers are faked: promises still settle by themselves, while the tests move
    // logout's two waits forward by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    badge = createRecordingBadge();
    setBadge(badge);
    await storage.clear();
    // The middle field, secret, is what logout sends as login_token. Joined with the parent token
    // 3:par it gives the expected authorization 2:secret:1:3:par.
    await storage.setItem('accessToken', '2:secret:1');
    await storage.setItem('parentAccessToken', '3:par');
    await storage.setItem('interfaceStore:shoppingCart', '[]');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    navigator.unmount();
  });

  it('unregisters the device while the tokens are still stored, then clears everything', async () => {
    await storage.setItem('pushDeviceToken', 'device-1');
    serviceAnswers(unregistered);
    graphQLClient.writeQuery({ query: CACHED, data: { probe: 'kept' } });
    // Moves the flag away from its initial true, so that finding true again after logout proves
    // the store was reset.
    appStore.dispatch(hintActions.showHelpSliderItem({ value: false }));
    expect(appStore.getState().boolean.showHelpSliderItem).toBe(false);

    await logout();
    expect(sent.map((request) => request.body)).toMatchObject([
      { operationName: 'UnRegisterDevice', variables: { data: { token: 'device-1', login_token: 'secret' } } },
    ]);
    expect(sent[0]?.authorization).toBe('2:secret:1:3:par');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(appStore.getState().boolean.showHelpSliderItem).toBe(true);
    // Logout reads the tokens again after emptying storage, so both halves come back as null.
    expect(AccessTokenManager.token).toBe('null:null');
    expect(navigator.rootRoutes()).toEqual(['Frontpage']);
    expect(NavigationService.getName()).toBe('Frontpage');
    expect(badge.history).toEqual([0]);
    // The screens on their way out still read the cache; it empties a moment later.
    expect(graphQLClient.readQuery({ query: CACHED })).toEqual({ probe: 'kept' });
    await vi.advanceTimersByTimeAsync(CLEAR_CACHE_AFTER_MS);
    expect(graphQLClient.readQuery({ query: CACHED })).toBeNull();
  });

  it('goes on without the answer of an unregistering that hangs', async () => {
    await storage.setItem('pushDeviceToken', 'device-1');
    // This promise stays pending, so only the bound's timer can let logout continue.
    serviceAnswers(() => new Promise(() => {}));
    const done = logout();
    // The clock must move before done is awaited: the bound runs on the faked setTimeout, and
    // awaiting first would hang the test.
    await vi.advanceTimersByTimeAsync(UNREGISTER_BOUND_MS);
    await done;
    expect(await storage.getAllKeys()).toEqual([]);
    expect(navigator.rootRoutes()).toEqual(['Frontpage']);
  });

  it('sends nothing without a push token and still signs out', async () => {
    // The service would answer, so an empty sent shows that logout made no request at all.
    serviceAnswers(unregistered);
    await logout();
    expect(sent).toEqual([]);
    expect(await storage.getItem('accessToken')).toBeNull();
  });
});
