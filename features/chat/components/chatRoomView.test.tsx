/*
 * Renders the room hook and view together against a service that answers with errors, and checks
 * where the failure surfaces: in the room's own screen or in the navigator. The answers are
 * swapped below the app's error handling, and a plain `state` variable plays the navigator, so
 * both ends can be read.
 */
import { ApolloLink } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import { map } from 'rxjs';

import { NavigationService } from '@core/navigation/NavigationService';
import { rootSpec } from '@core/navigation/navigatorTree';
import { initialState, type NavState } from '@core/navigation/resolveNavigation';
import { LogErrorsAfterware } from '@service/client/LogErrorsAfterware';
import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { useChatRoom } from '../hooks/chatRoom';
import { makeChatService } from '../testing/chatFixtures';
import { ChatRoomView } from './ChatRoomView';

const ROOM_DOCUMENTS = ['IShowChatRoom', 'updateVisitedAt'];

/**
 * The shared test service behind the app's error handling, the room's documents answered with the service's
 * error `message`: what the screen shows and where the navigator goes are the request chain's.
 */
function erringRoomService(message: string) {
  const service = makeChatService();
  // The request is still forwarded, so the service records it in `sent`; only its answer is
  // replaced by one holding errors. Other operations pass unchanged.
  const erring = new ApolloLink((operation, forward) =>
    ROOM_DOCUMENTS.includes(operation.operationName ?? '')
      ? forward(operation).pipe(map(() => ({ errors: [{ message }] })))
      : forward(operation),
  );
  // Answers travel back through the links from last to first, so the swapped error has to arise
  // after LogErrorsAfterware in this list to reach it. The client's former link is read before
  // `setLink` replaces it, and ends the chain.
  service.client.setLink(ApolloLink.from([LogErrorsAfterware, erring, service.client.link]));
  return service;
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
    // A reset of the root is stored in `state`, so a redirect shows up as different root routes.
    NavigationService.setTopLevelNavigator({
      getRootState: () => state,
      resetRoot: (next: NavState) => void (state = next),
      dispatch: () => {},
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // NavigationService is shared by the tests, so the fake navigator is taken out after each one.
  afterEach(() => {
    NavigationService.setTopLevelNavigator(undefined);
    vi.restoreAllMocks();
  });

  // Each case gives the service's message, whether the room reports it in place, and the root
  // routes expected. A missing room leaves the navigator alone, while another error replaces its
  // routes.
  it.each([
    ["Couldn't find ChatRoom with 'id'=404", true, ['TeamNavigator']],
    ['Internal server error', false, ['NetworkErrorHandling']],
  ])('answered %j: says so in place %s, the navigator holds %j', async (message, inPlace, routes) => {
    const service = erringRoomService(message);
    const goBack = vi.fn();
    renderWithKit(<Room goBack={goBack} />, { cached: [cachedFrame('1'), cachedViewer({ isCoach: true })] });
    // Both the read and the visit meet the answer.
    await waitFor(() =>
      expect(service.sent.map((s) => s.operationName)).toEqual(expect.arrayContaining(ROOM_DOCUMENTS)),
    );
    await waitFor(() => expect(state.routes.map((r) => r.name)).toEqual(routes));
    if (inPlace) {
      expect(await screen.findByTestId('chat_room.missing')).toHaveTextContent('The chat could not be found');
      // The room's header still leads back; a room that is not there has no settings.
      screen.getByRole('button', { name: 'Back' }).click();
      expect(goBack).toHaveBeenCalled();
      expect(screen.queryByTestId('chat_room.details')).toBeNull();
    } else {
      // An absence cannot be waited for, so one turn of the event loop gives a wrongly drawn
      // message the chance to appear.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByTestId('chat_room.missing')).toBeNull();
    }
  });
});
