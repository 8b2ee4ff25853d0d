/*
 * Runs the exported client against a mocked fetch and checks what the whole link chain does: the
 * headers it sends, how it treats errors in a reply, and when it tries again after a failed
 * connection. Client, cache, storage and crash reporter are shared by the tests, so the setup
 * before each one empties them and gives fetch a successful default answer. A test then replaces
 * that answer, sends an operation, and reads the fetch calls, the reporter's events and the
 * recorded resets. The retry tests use fake timers, because the full schedule takes more than a
 * minute.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { endpointSettings, serverEndpointUrl } from '@core/config/serverEndpoint';
import { NavigationService, type TopLevelNavigator } from '@core/navigation/NavigationService';
import { rootSpec } from '@core/navigation/navigatorTree';
import { focusedRoute, initialState, type NavState } from '@core/navigation/resolveNavigation';
import { createRecordingCrashReporter, setCrashReporter } from '@platform/crashReporter';
import { deviceInfo } from '@platform/deviceInfo';
import { storage } from '@platform/storage';

import { graphQLClient } from './graphQLClient';
import { notAllowedText } from './LogErrorsAfterware';

// The shell's top-level navigator, recording the text of each reset to the error screen.
const errorScreen = { resets: [] as (string | null)[] };
function mountNavigator() {
  let state: NavState = initialState(rootSpec('TeamNavigator'));
  const navigator: TopLevelNavigator = {
    getRootState: () => state,
    resetRoot: (next: NavState) => {
      state = next;
      // The text is taken from the route in focus after the reset, so a reset to some other screen
      // is not recorded.
      const shown = focusedRoute(state);
      if (shown && shown.name === 'NetworkErrorHandling')
        errorScreen.resets.push((shown.params as { text: string | null }).text);
    },
    dispatch: () => {},
  };
  NavigationService.setTopLevelNavigator(navigator);
}

const PROBE = gql`
  query IProbe {
    probe
  }
`;
const CHATS = gql`
  query IChatsList {
    probe
  }
`;
const CHANGE = gql`
  mutation ChangeProbe {
    probe
  }
`;

const fetchMock = vi.fn<typeof fetch>();
const reporter = createRecordingCrashReporter();
/**
 * Makes a new response per call, as a body can be read only once and some tests send several
 * requests.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
/**
 * Calls are counted from 0 in the order they were sent, retries included.
 */
const headersOf = (call = 0) => new Headers(fetchMock.mock.calls[call]![1]!.headers);

beforeEach(async () => {
  vi.stubGlobal('fetch', fetchMock);
  // The reset drops the recorded calls along with any answer an earlier test set, so the default
  // answer has to be set after it.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => json({ data: { probe: 'ok' } }));
  setCrashReporter(reporter);
  reporter.reset();
  mountNavigator();
  // The navigator looks the array up through the object at each push, so a new array here is the
  // one it fills.
  errorScreen.resets = [];
  await storage.clear();
  // Several tests query without a fetch policy; a result left in the cache would answer them and
  // fetch would not be called.
  await graphQLClient.clearStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(undefined);
  // The retry tests install fake timers and may fail midway, so the real ones are put back here.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('request headers', () => {
  // The header joins both tokens with a colon and writes a missing one as the word "null":
  // "7:abc:2" without a parent token becomes "7:abc:2:null".
  it.each([
    ['no token', null, null, 'null:null'],
    ['an access token only', '7:abc:2', null, '7:abc:2:null'],
    ['both tokens', '4:child:2', '3:parent', '4:child:2:3:parent'],
  ])('with %s sends authorization %s', async (_what, access, parent, expected) => {
    if (access) await storage.setItem('accessToken', access);
    if (parent) await storage.setItem('parentAccessToken', parent);
    await graphQLClient.query({ query: PROBE, fetchPolicy: 'network-only' });
    expect(fetchMock.mock.calls[0]![0]).toBe(`${serverEndpointUrl}/graphql`);
    // A partial match, so other headers such as the content type may be present.
    expect(Object.fromEntries(headersOf().entries())).toMatchObject({
      authorization: expected,
      'x-app-version': deviceInfo.getVersion(),
      'x-bundle-id': deviceInfo.getBundleId(),
      'x-timezone': deviceInfo.getTimeZone(),
      'x-frontend-dev': 'false',
    });
  });

  // Only the language part of the first entry is sent: "sv-SE" becomes "sv", and "en-GB" plays no
  // part.
  it('sends the first device language, and "da" when the device names none', async () => {
    const locales = vi.spyOn(deviceInfo, 'getLocales').mockReturnValue(['sv-SE', 'en-GB']);
    await graphQLClient.query({ query: PROBE, fetchPolicy: 'network-only' });
    locales.mockReturnValue([]);
    await graphQLClient.query({ query: PROBE, fetchPolicy: 'network-only' });
    expect([headersOf(0).get('x-device-locale'), headersOf(1).get('x-device-locale')]).toEqual(['sv', 'da']);
  });

  it('reads the tokens afresh for each request', async () => {
    await graphQLClient.query({ query: PROBE, fetchPolicy: 'network-only' });
    await storage.setItem('accessToken', '1:t:1');
    await graphQLClient.query({ query: PROBE, fetchPolicy: 'network-only' });
    expect([headersOf(0).get('authorization'), headersOf(1).get('authorization')]).toEqual(['null:null', '1:t:1:null']);
  });

  it('posts to the main endpoint', () => {
    expect(endpointSettings.uri).toBe(`${serverEndpointUrl}/graphql`);
  });
});

describe('service errors', () => {
  // The reply has status 200 and carries its errors in the body, so it is an answer from the
  // service and not a transport failure.
  const failWith = (...messages: string[]) =>
    fetchMock.mockImplementation(async () =>
      json({ data: null, errors: messages.map((message) => ({ message, path: ['current_user', 'name'] })) }),
    );

  // Two errors give two log lines and two reports, but one reset. Its text is null because neither
  // message is a refusal to show something.
  it('logs and reports each error but resets to the error screen once per reply', async () => {
    failWith('Boom', 'Bang');
    await expect(graphQLClient.query({ query: PROBE })).rejects.toBeInstanceOf(CombinedGraphQLErrors);
    expect(reporter.events.map((e) => [e.message, e.level])).toEqual([
      ['[GraphQL error]: Message: Boom, Location: [], Path: current_user,name.', 'fatal'],
      ['[GraphQL error]: Message: Bang, Location: [], Path: current_user,name.', 'fatal'],
    ]);
    expect(console.log).toHaveBeenCalledTimes(2);
    expect(errorScreen.resets).toEqual([null]);
  });

  it('gives the long text when the service was not allowed to show the resource', async () => {
    failWith('Activity 4 not allowed to show');
    await expect(graphQLClient.query({ query: PROBE })).rejects.toThrow();
    expect(errorScreen.resets).toEqual([notAllowedText]);
  });

  // The operation name IChatsList is the only difference from the probe that does get logged,
  // reported and reset.
  it('neither logs nor reports errors of the chat list', async () => {
    failWith('Boom');
    await expect(graphQLClient.query({ query: CHATS })).rejects.toThrow();
    expect(console.log).not.toHaveBeenCalled();
    expect(reporter.events).toEqual([]);
    expect(errorScreen.resets).toEqual([]);
  });

  it('only logs while no navigator exists', async () => {
    // Undoes the mount made before each test, as at app start before the shell is drawn.
    NavigationService.setTopLevelNavigator(undefined);
    failWith('Early');
    await expect(graphQLClient.query({ query: PROBE })).rejects.toThrow();
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(reporter.events).toEqual([]);
    expect(errorScreen.resets).toEqual([]);
  });

  it('never retries a reply the service gave', async () => {
    vi.useFakeTimers();
    failWith('Boom');
    // The expectation is attached before the clock moves; otherwise the rejection could arrive
    // with nobody handling it. The 120 s are longer than the whole retry schedule, so a retry
    // would have shown by then.
    const done = expect(graphQLClient.query({ query: PROBE })).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(120_000);
    await done;
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('transport failures', () => {
  // Full jitter at its top end: each wait is the whole exponential step.
  const waitsBetweenCalls = async () => {
    // Holds the start time of each attempt, not the waits. It is returned empty and fills as the
    // client calls fetch, so the caller reads it after moving the clock.
    const times: number[] = [];
    fetchMock.mockImplementation(async () => {
      times.push(Date.now());
      throw new TypeError('Failed to fetch');
    });
    return times;
  };

  it('are retried with growing waits capped at 30 s, and reach the caller within about a minute', async () => {
    vi.useFakeTimers({ now: 0 });
    vi.spyOn(Math, 'random').mockReturnValue(0.9999);
    const times = await waitsBetweenCalls();
    let failure: unknown;
    graphQLClient.query({ query: PROBE, fetchPolicy: 'network-only' }).catch((e: unknown) => (failure = e));
    // The seven waits add up to 67.8 s, so 70 s covers the last attempt and the failure that
    // reaches the caller.
    await vi.advanceTimersByTimeAsync(70_000);
    // The difference between neighbouring start times, rounded to 100 ms to absorb the factor
    // 0.9999: 29,997 becomes 30,000.
    const waits = times.slice(1).map((t, i) => Math.round((t - times[i]!) / 100) * 100);
    // Eight attempts leave seven waits. The initial 300 ms is doubled before the first one, giving
    // 600; the seventh would be 38,400 and is cut to 30,000.
    expect(waits).toEqual([600, 1200, 2400, 4800, 9600, 19200, 30000]);
    expect(failure).toBeInstanceOf(TypeError);
  });

  it('of a mutation are not retried', async () => {
    vi.useFakeTimers();
    await waitsBetweenCalls();
    const done = expect(graphQLClient.mutate({ mutation: CHANGE })).rejects.toThrow('Failed to fetch');
    // The first retry would come after 600 ms at most, so a minute is ample to show that none is
    // made.
    await vi.advanceTimersByTimeAsync(60_000);
    await done;
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('recover when the service comes back, with the tokens stored by then', async () => {
    vi.useFakeTimers();
    // A wait of its own before the retry, so the token is stored while the request waits (a random one may be 0).
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // Fails the first attempt only; the second falls through to the successful default answer.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const result = graphQLClient.query({ query: PROBE, fetchPolicy: 'network-only' });
    // Lets the first attempt run and fail without using up any of the wait before the second.
    await vi.advanceTimersByTimeAsync(0);
    await storage.setItem('accessToken', '2:new:1');
    // With the random factor at 0.5 the first wait is half of 600 ms, so the retry falls within
    // this second.
    await vi.advanceTimersByTimeAsync(1_000);
    await expect(result).resolves.toMatchObject({ data: { probe: 'ok' } });
    // The retry carries the new token because the retry link comes before the authorization link
    // in the chain, so each attempt passes through authorization again.
    expect(headersOf(1).get('authorization')).toBe('2:new:1:null');
  });
});
