/*
 * Runs the delete hook against a test service and a recording navigator. Each test puts a room's
 * messages in the cache, deletes one, and compares three things: the ids still listed, the
 * requests sent and the screens landed on. Together they cover the assumed answer, its withdrawal
 * on refusal, and the closing of a room left empty.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { makeChatMessage } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { DELETE_CHAT_MESSAGES_QUERY } from '../documents';
import { messagesRoom } from '../testing/chatFixtures';
import { useDeleteChatMessage } from './chatMessages';

const first = makeChatMessage({ id: '41', text: 'See you at six' });
const second = makeChatMessage({ id: '42', text: 'Bring water' });
const destroyed = (id: string) => ({
  DestroyChatMessage: { __typename: 'DestroyChatMessagePayload', chat_message: { __typename: 'ChatMessage', id } },
});

/** The delete beside the room's message list it changes. */
function renderRoom(messages: unknown[], options: ServiceClientOptions = {}) {
  const service = makeServiceClient({
    cached: [{ query: DELETE_CHAT_MESSAGES_QUERY, variables: { chatRoomId: 5 }, data: messagesRoom(5, messages) }],
    ...options,
  });
  // With `cache-only` the list never fetches, so a change in `shown()` has to come from what the
  // delete does to the cache.
  const view = renderHookWith(service.client, () => ({
    list: useQuery(DELETE_CHAT_MESSAGES_QUERY, { variables: { chatRoomId: 5 }, fetchPolicy: 'cache-only' }),
    remove: useDeleteChatMessage(5),
  }));
  const shown = () => (view.result.current.list.data?.chat_room?.chat_messages ?? []).map((m) => m?.id);
  return { ...service, view, shown };
}

describe('a chat message deleted', () => {
  // The room's screens opened over the chat list: two above the first.
  let navigator: ReturnType<typeof mountRecordingNavigator>;
  const landed = () => navigator.visited().map((route) => route?.name);
  beforeEach(() => {
    // Fake timers let the tests skip the hook's 500 ms pause. `shouldAdvanceTime` keeps the clock
    // moving on its own meanwhile.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    navigator = mountRecordingNavigator();
    NavigationService.navigate('ChatsList');
    NavigationService.navigate('ChooseChatRoom');
    NavigationService.navigate('EditDeleteChatMessages', { chatRoomId: 5 });
    // Forgets the three visits made above, so `landed()` holds only what the delete causes.
    navigator.forget();
  });
  afterEach(() => {
    navigator.unmount();
    vi.useRealTimers();
  });

  it('leaves the list at once, before the service answers, and the chats list is read again', async () => {
    const { view, shown, fromNow, sent, holdEverything, release } = renderRoom([first, second], {
      answers: { DestroyChatMessage: destroyed('41') },
    });
    // Called here to drop the requests seen so far; the later call returns those sent since.
    fromNow();
    // With all answers held back, the shorter list can only come from the assumed answer.
    holdEverything();
    act(() => view.result.current.remove('41'));
    // The assumed answer is in the cache before anything came back.
    await waitFor(() => expect(shown()).toEqual(['42']));
    release();
    await waitFor(() => expect(sent.at(-1)?.operationName).toBe('IChatsList'));
    expect(fromNow()).toEqual(['DestroyChatMessage', 'IChatsList']);
    // The id is the string '41' in the cache but goes out as the number 41.
    expect(sent[sent.length - 2]?.variables).toEqual({ chat_message: { id: 41 } });
    expect(shown()).toEqual(['42']);
    // Goes well past the 500 ms pause to show that a room with a message left stays open.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(landed()).toEqual([]);
  });

  it('comes back when the service refuses, and the screen stays open', async () => {
    const { view, shown, sent, holdEverything, release } = renderRoom([first], { failing: ['DestroyChatMessage'] });
    holdEverything();
    act(() => view.result.current.remove('41'));
    // The message is gone first, which proves the assumed answer was applied before the refusal
    // arrives.
    await waitFor(() => expect(shown()).toEqual([]));
    await act(() => vi.advanceTimersByTimeAsync(200));
    release();
    // Apollo withdraws the assumed answer when the mutation fails, which puts the message back
    // without any code in the hook.
    await waitFor(() => expect(shown()).toEqual(['41']));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(landed()).toEqual([]);
    // The chats list is read again only after a successful write.
    expect(sent.map((s) => s.operationName)).not.toContain('IChatsList');
  });

  it('the last one gone closes the screens above the first and reads the chats list again', async () => {
    const { view, shown, fromNow } = renderRoom([first], { answers: { DestroyChatMessage: destroyed('41') } });
    fromNow();
    // The delete and the wait share one `act`, so the answer, the second read and the delayed
    // closing have all happened before the checks.
    await act(async () => {
      view.result.current.remove('41');
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(shown()).toEqual([]);
    // Two screens close but there is a single landing, so the room's screens go in one step.
    expect(landed()).toEqual(['ChatsList']);
    expect(navigator.rootRoutes()).toEqual(['TeamNavigator']);
    expect(fromNow()).toEqual(['DestroyChatMessage', 'IChatsList']);
  });
});
