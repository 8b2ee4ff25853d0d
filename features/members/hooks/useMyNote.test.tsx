/*
 * Checks reading and saving the private note. The read tests use the app's own client over a
 * stubbed `fetch`, so an error passes through its links and can end either in the hook's state or
 * in a navigator reset. The save tests use the testing client and look at the operations sent.
 */
import { act, waitFor } from '@testing-library/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { rootSpec } from '@core/navigation/navigatorTree';
import { initialState, type NavState } from '@core/navigation/resolveNavigation';
import { graphQLClient } from '@service/client/graphQLClient';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useMyNote, useSaveMyNote } from './useMyNote';

describe("the private note's member read through the request chain", () => {
  let state: NavState;
  // The fake navigator keeps its routes in `state`, which `resetRoot` replaces, so a test can see
  // where an error led.
  beforeEach(() => {
    state = initialState(rootSpec('TeamNavigator'));
    NavigationService.setTopLevelNavigator({
      getRootState: () => state,
      resetRoot: (next: NavState) => void (state = next),
      dispatch: () => {},
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // The navigator is set on a shared service and would otherwise outlive the test.
    NavigationService.setTopLevelNavigator(undefined);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // A missing member stays on the screen and leaves the routes alone; another error also replaces
  // them with the error route.
  it.each([
    ["Couldn't find User with 'id'=404", 'missing', ['TeamNavigator']],
    ['Internal server error', 'failed', ['NetworkErrorHandling']],
  ])('answered %j: the screen shows %s, the navigator holds %j', async (message, shown, routes) => {
    // The response has status 200 with the error in its body, so it arrives as a GraphQL error,
    // not as a failed request.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(JSON.stringify({ errors: [{ message }] }), { headers: { 'content-type': 'application/json' } }),
      ),
    );
    const { result } = renderHookWith(graphQLClient, () => useMyNote(404));
    await waitFor(() => expect(result.current.state).not.toBe('loading'));
    expect(result.current.state).toBe(shown);
    expect(state.routes.map((r) => r.name)).toEqual(routes);
  });
});

describe("the viewer's private note saved", () => {
  it.each([
    [
      'a new note',
      { text: 'Keeps the ball well' },
      'CreateNewPersonalCoachComment',
      { text: 'Keeps the ball well', user_id: 7, is_personal: true },
    ],
    [
      'an edit',
      { id: '3', text: 'Better on the left' },
      'UpdateNewPersonalCoachComment',
      { id: 3, text: 'Better on the left' },
    ],
    ['an edit emptied', { id: '3', text: null }, 'UpdateNewPersonalCoachComment', { id: 3, text: '' }],
  ])('%s: sends its text for that member and note, then reads the member again', async (_, values, name, variables) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useSaveMyNote(7));
    service.fromNow();
    await act(async () => {
      await result.current(values);
    });
    // Order matters: a read sent before the mutation could bring back the old note.
    expect(service.sent.slice(-2)).toEqual([
      { operationName: name, variables },
      { operationName: 'IGetUser', variables: { id: 7 } },
    ]);
  });
});
