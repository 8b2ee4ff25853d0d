import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { screen, waitFor } from '@testing-library/react';
import { OperationTypeNode } from 'graphql';

import { NavigationService } from '@core/navigation/NavigationService';
import { rootSpec } from '@core/navigation/navigatorTree';
import { initialState, type NavState } from '@core/navigation/resolveNavigation';
import { createUploadLink } from '@service/client/graphQLClient';
import { LogErrorsAfterware } from '@service/client/LogErrorsAfterware';
import { createElixirCache } from '@service/elixir/elixirCache';
import * as elixir from '@service/elixir/elixirClient';
import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { useChatRoom } from '../hooks/useChatRoom';
import { ChatRoomView } from './ChatRoomView';

const ROOM_DOCUMENTS = ['IShowChatRoom', 'updateVisitedAt'];

/** The second service's client with the app's request chain; its socket stays silent. */
function chainClient() {
  const isSubscription = ({ query }: ApolloLink.Operation) => {
    const definition = getMainDefinition(query);
    return definition.kind === 'OperationDefinition' && definition.operation === OperationTypeNode.SUBSCRIPTION;
  };
  const silent = new ApolloLink(() => new Observable(() => {}));
  const http = ApolloLink.from([LogErrorsAfterware, createUploadLink('http://localhost/api/graphql')]);
  return new ApolloClient({ cache: createElixirCache(), link: ApolloLink.split(isSubscription, silent, http) });
}

function Room({ goBack }: { goBack: () => void }) {
  const room = useChatRoom(404);
  return (
    <ChatRoomView chatRoomId={404} room={room} exits={{ goBack, openActivity: () => {}, openSettings: () => {} }} />
  );
}

describe('a chat room the service does not give', () => {
  let state: NavState;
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
    NavigationService.setTopLevelNavigator(undefined);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ["Couldn't find ChatRoom with 'id'=404", true, ['TeamNavigator']],
    ['Internal server error', false, ['NetworkErrorHandling']],
  ])('answered %j: says so in place %s, the navigator holds %j', async (message, inPlace, routes) => {
    const answered: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        answered.push((JSON.parse(String(init.body)) as { operationName: string }).operationName);
        return new Response(JSON.stringify({ errors: [{ message }] }), {
          headers: { 'content-type': 'application/json' },
        });
      }),
    );
    vi.spyOn(elixir, 'getElixirClient').mockReturnValue(chainClient());
    const goBack = vi.fn();
    renderWithKit(<Room goBack={goBack} />, { cached: [cachedFrame('1'), cachedViewer({ isCoach: true })] });
    // Both the read and the visit meet the answer.
    await waitFor(() => expect(answered).toEqual(expect.arrayContaining(ROOM_DOCUMENTS)));
    await waitFor(() => expect(state.routes.map((r) => r.name)).toEqual(routes));
    if (inPlace) {
      expect(await screen.findByTestId('chat_room.missing')).toHaveTextContent('The chat could not be found');
      // The room's header still leads back; a room that is not there has no settings.
      screen.getByRole('button', { name: 'Back' }).click();
      expect(goBack).toHaveBeenCalled();
      expect(screen.queryByTestId('chat_room.details')).toBeNull();
    } else {
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByTestId('chat_room.missing')).toBeNull();
    }
  });
});
