/*
 * Sends operations through the real client and its link chain, with only fetch and the top-level
 * navigator replaced, and counts how often a service error resets the navigation. The navigator
 * keeps its state in a variable, so a test can read which route a reset left in focus. The cases
 * differ in operation name, error message, operation context and the token in storage, which
 * between them decide whether an error ends in the error screen, a sign-out or just a rejection.
 * In each case the caller's promise still rejects.
 */
import { gql } from '@apollo/client';

import { NavigationService, type TopLevelNavigator } from '@core/navigation/NavigationService';
import { rootSpec } from '@core/navigation/navigatorTree';
import { focusedRoute, initialState, type NavState } from '@core/navigation/resolveNavigation';
import { showSubmitOverlay } from '@core/store/AppActions';
import { appStore } from '@core/store/appStore';
import { storage } from '@platform/storage';
import { whenSessionEnds } from '@service/session/sessionEnd';

import { graphQLClient } from './graphQLClient';
import { FAILS_ALONE, SIGN_IN_NEEDED } from './LogErrorsAfterware';

const PROBE = gql`
  query IProbeScreen {
    probe
  }
`;

describe('a service error with the shell mounted', () => {
  let state: NavState;
  let resets = 0;
  beforeEach(() => {
    state = initialState(rootSpec('TeamNavigator'));
    resets = 0;
    const navigator: TopLevelNavigator = {
      getRootState: () => state,
      resetRoot: (next: NavState) => {
        resets += 1;
        state = next;
      },
      dispatch: () => {},
    };
    // With a navigator set, the error screen counts as reachable; without one there would be no
    // reset to count.
    NavigationService.setTopLevelNavigator(navigator);
    // Keeps the logged errors out of the test output, and lets the follow-up test check what was
    // logged.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(JSON.stringify({ errors: [{ message: 'Team not allowed to show' }, { message: 'Second' }] }), {
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
  });
  afterEach(() => {
    NavigationService.setTopLevelNavigator(undefined);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('hides the submit overlay and resets once to the error screen with the refusal text', async () => {
    showSubmitOverlay();
    await expect(graphQLClient.query({ query: PROBE })).rejects.toThrow();
    expect(appStore.getState().showSubmitOverlay).toEqual({ showSubmitOverlay: false });
    expect(resets).toBe(1);
    expect(state.routes.map((r) => r.name)).toEqual(['NetworkErrorHandling']);
    expect(focusedRoute(state)).toMatchObject({
      name: 'NetworkErrorHandling',
      params: { text: expect.stringContaining('You are not allowed to see this resource') },
    });
  });

  // Only the operation name and the message together spare the reset: another message for
  // IActivity, or the same message for another operation, still gives one.
  it.each([
    ['IActivity', "Couldn't find Activity with 'id'=7", 0],
    ['IActivity', 'Something else', 1],
    ['IProbeScreen', "Couldn't find Activity with 'id'=7", 1],
  ])(
    '%s failing with %j resets %i times: the activity page shows its own deleted notice',
    async (name, message, count) => {
      vi.stubGlobal(
        'fetch',
        vi.fn(
          async () =>
            new Response(JSON.stringify({ errors: [{ message }] }), {
              headers: { 'content-type': 'application/json' },
            }),
        ),
      );
      // The document is built from the row, since the operation's name is what the rule looks at.
      const query = gql(`query ${name} { probe }`);
      await expect(graphQLClient.query({ query, fetchPolicy: 'network-only' })).rejects.toThrow();
      expect(resets).toBe(count);
    },
  );

  // The reply is the same refusal that resets the screen in the first test; the context alone
  // makes the difference.
  it('leaves a follow-up write that fails alone to its caller: logged, rejected, no error screen', async () => {
    const write = gql`
      mutation IProbeFollowUp {
        probe
      }
    `;
    await expect(graphQLClient.mutate({ mutation: write, context: FAILS_ALONE })).rejects.toThrow();
    expect(resets).toBe(0);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Team not allowed to show'));
  });

  // The same refusal counts only while a token is stored: with null nothing is put in storage and
  // no reset follows, with a token there is one.
  it.each([
    ['with no session stored, from a screen of the session just signed out', null, 0],
    ['with the session stored', '1:live:10', 1],
  ])('a refusal for want of a sign-in sent %s resets %i times', async (_c, token, count) => {
    if (token) await storage.setItem('accessToken', token);
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(JSON.stringify({ errors: [{ message: SIGN_IN_NEEDED, path: ['feed_root'] }] }), {
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
    await expect(graphQLClient.query({ query: PROBE, fetchPolicy: 'network-only' })).rejects.toThrow();
    expect(resets).toBe(count);
    await storage.removeItem('accessToken');
  });

  // Both requests leave with the token "1:ended:10". If that token is still stored when the
  // refusal arrives, the session is ended once; if "1:renewed:10" has taken its place, the refusal
  // concerns a session no longer in use and the new one is kept.
  it.each([
    ['the stored session', '1:ended:10', 1],
    ['an earlier session, replaced on this device while the request was out', '1:renewed:10', 0],
  ])('a refusal of an ended session signs out once for %s, never to the error screen', async (_c, stored, outs) => {
    await storage.setItem('accessToken', '1:ended:10');
    const signOuts: string[] = [];
    // Stands in for the app's sign-out: it records the call and removes the token, as the end of a
    // session would.
    whenSessionEnds(async () => {
      signOuts.push('signed out');
      await storage.removeItem('accessToken');
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // The answer arrives after the token in storage may have changed.
        await storage.setItem('accessToken', stored);
        return new Response(
          JSON.stringify({ errors: [{ message: 'Invalid access token', extensions: { code: 'UNAUTHENTICATED' } }] }),
          { headers: { 'content-type': 'application/json' } },
        );
      }),
    );
    // Both reads are started before either is awaited, so two refusals come back for one session
    // and must still give a single sign-out.
    const reads = ['IProbeOne', 'IProbeTwo'].map((name) =>
      graphQLClient.query({ query: gql(`query ${name} { probe }`), fetchPolicy: 'network-only' }),
    );
    for (const read of reads) await expect(read).rejects.toThrow();
    await vi.waitFor(() => expect(signOuts).toHaveLength(outs));
    // When no sign-out is expected, the wait above passes at once. One more timer turn gives a
    // late or second sign-out the chance to show before the final count.
    await new Promise((settle) => setTimeout(settle, 0));
    expect([signOuts.length, resets]).toEqual([outs, 0]);
    // In the renewed case no sign-out has removed the token, so it is taken away here before
    // another test runs.
    await storage.removeItem('accessToken');
  });
});
