/*
 * Opens ShowNote on id 404 while a stubbed fetch refuses the note's documents, and checks where
 * the failure is shown. A not-found message must leave the navigator alone and bring up the
 * missing page; a server error must move the navigator to NetworkErrorHandling instead. The app's
 * shared client is used, so the setup fills its cache with the frame and the viewer, and the
 * teardown clears it again.
 */
import { screen, waitFor } from '@testing-library/react';
import { parse } from 'graphql';

import { NavigationService } from '@core/navigation/NavigationService';
import { rootSpec } from '@core/navigation/navigatorTree';
import { initialState, type NavState } from '@core/navigation/resolveNavigation';
import { graphQLClient } from '@service/client/graphQLClient';
import { completeData } from '@service/testing/completeData';
import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { ShowNote } from './ShowNote';

const NOTE_DOCUMENTS = ['IGetNote', 'IMarkNoteAsSeen'];

// The note page read through the app's own request chain, the service answering the note's documents with `message`.
describe('a note page whose note the service does not give', () => {
  let state: NavState;
  beforeEach(() => {
    state = initialState(rootSpec('TeamNavigator'));
    // Plays the mounted navigator: reading and resetting go through the same state variable, so a
    // reset made by the app can be seen in the assertions. Dispatched actions are dropped.
    NavigationService.setTopLevelNavigator({
      getRootState: () => state,
      resetRoot: (next: NavState) => void (state = next),
      dispatch: () => {},
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    for (const entry of [cachedFrame('1'), cachedViewer({ isCoach: true })]) graphQLClient.writeQuery(entry);
  });
  afterEach(async () => {
    NavigationService.setTopLevelNavigator(undefined);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // The client outlives a single case, so whatever one case cached would otherwise be met by the
    // next.
    await graphQLClient.clearStore();
  });

  // Both failures arrive as GraphQL errors in a response with status 200, so only the message
  // tells them apart.
  it.each([
    ["Couldn't find Note with 'id'=404", true, ['TeamNavigator']],
    ['Internal server error', false, ['NetworkErrorHandling']],
  ])('answered %j: says so in place %s, the navigator holds %j', async (message, inPlace, routes) => {
    const answered: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        const { operationName, query } = JSON.parse(String(init.body)) as { operationName: string; query: string };
        // Noted for each request, so the wait below can tell that both documents were sent.
        answered.push(operationName);
        // The frame's own documents are no part of this: they answer with nulls.
        const body = NOTE_DOCUMENTS.includes(operationName)
          ? { errors: [{ message }] }
          : { data: completeData(parse(query), {}) };
        return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
      }),
    );
    renderWithKit(
      <ShowNote route={{ key: 'N', name: 'ShowNote', params: { id: 404 } } as never} navigation={{} as never} />,
      {
        client: graphQLClient,
      },
    );
    // Both the read and the mark-as-seen meet the answer.
    await waitFor(() => expect(answered).toEqual(expect.arrayContaining(NOTE_DOCUMENTS)));
    // Polled, because the navigator may be reset some time after the requests were recorded.
    await waitFor(() => expect(state.routes.map((r) => r.name)).toEqual(routes));
    if (inPlace) {
      expect(await screen.findByTestId('note.missing')).toHaveTextContent('The note could not be found');
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    } else {
      // Lets work that is already queued run first, so that a missing page about to be drawn would
      // be there when its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByTestId('note.missing')).toBeNull();
    }
  });
});
