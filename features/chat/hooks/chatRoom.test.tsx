/*
 * Runs the chat room hook against a fake chat service and checks what it shows, what it asks for
 * and when it marks a visit. `renderRoom` fixes the answer for each limit, and the tests then push
 * live messages or hold back reads. Results are read in two places: the texts the hook returns and
 * the operations recorded in `sent`.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderHookWith } from '@shell/testing/serviceClient';

import { CHATSLIST_QUERY } from '../documents';
import { FIRST_LIMIT, LOAD_MORE_STEP } from '../rules/messageList';
import { makeChatService, roomMessage, shownRoom } from '../testing/chatFixtures';
import { useChatRoom } from './chatRoom';

const message = (id: string, text: string) => roomMessage(id, text);

function renderRoom(byLimit: Record<number, unknown[]>) {
  // A limit the test did not list answers with an empty room, so a request with an unexpected
  // limit shows up as missing texts.
  const service = makeChatService({
    answers: { IShowChatRoom: (variables) => shownRoom(3, byLimit[Number(variables.limit)] ?? []) },
  });
  // The chats list refetch is replaced by a resolved promise: the call can be checked, but no read
  // goes out through it.
  const mainRefetch = vi.spyOn(service.client, 'refetchQueries').mockReturnValue(Promise.resolve([]) as never);
  const view = renderHookWith(service.client, () => useChatRoom(3));
  const texts = () => view.result.current.messages.map((m) => m.text);
  const visits = () => service.sent.filter((s) => s.operationName === 'updateVisitedAt').length;
  return { ...service, view, texts, visits, mainRefetch };
}

describe('a chat room open', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the newest messages and marks the visit', async () => {
    const { texts, visits, sent } = renderRoom({ [FIRST_LIMIT]: [message('11', 'Hi'), message('12', 'Six?')] });
    await waitFor(() => expect(texts()).toEqual(['Hi', 'Six?']));
    expect(sent.find((s) => s.operationName === 'IShowChatRoom')?.variables).toEqual({ id: 3, limit: FIRST_LIMIT });
    await waitFor(() => expect(visits()).toBeGreaterThan(0));
  });

  it('a live message joins the end once, marks the visit again and reads the chats list again', async () => {
    const { texts, visits, emit, mainRefetch } = renderRoom({ [FIRST_LIMIT]: [message('11', 'Hi')] });
    await waitFor(() => expect(texts()).toEqual(['Hi']));
    // A visit is marked whenever the joined message ids change, first for '' and then for '11', so
    // the test compares with a count taken here instead of a fixed number.
    const before = visits();
    act(() => emit('newChatMessage', { newChatMessage: message('13', 'On my way') }));
    await waitFor(() => expect(texts()).toEqual(['Hi', 'On my way']));
    await waitFor(() => expect(visits()).toBe(before + 1));
    expect(mainRefetch).toHaveBeenCalledWith({ include: [CHATSLIST_QUERY] });
    // The socket may bring the same message again after a reconnect.
    act(() => emit('newChatMessage', { newChatMessage: message('13', 'On my way') }));
    expect(texts()).toEqual(['Hi', 'On my way']);
  });

  it('keeps the shown messages while the older page comes, then shows them all and stays at the long limit', async () => {
    const newest = [message('11', 'Hi')];
    const { view, texts, holdReads, release, sent } = renderRoom({
      [FIRST_LIMIT]: newest,
      [FIRST_LIMIT + LOAD_MORE_STEP]: [message('9', 'Earlier'), ...newest],
    });
    await waitFor(() => expect(texts()).toEqual(['Hi']));
    // Holding the answers keeps the older page on its way, so that the state in between can be
    // checked.
    holdReads();
    act(() => view.result.current.loadMore());
    expect(view.result.current.loadingOlder).toBe(true);
    // A second call while the page is on its way asks nothing more.
    act(() => view.result.current.loadMore());
    expect(texts()).toEqual(['Hi']);
    act(() => release());
    await waitFor(() => expect(texts()).toEqual(['Earlier', 'Hi']));
    expect(view.result.current).toMatchObject({ limit: FIRST_LIMIT + LOAD_MORE_STEP, loadingOlder: false });
    const asked = sent.filter((s) => s.operationName === 'IShowChatRoom').map((s) => s.variables.limit);
    // Two reads in all: the second `loadMore` stopped at the pending flag, and the raised limit
    // found its rows in the cache.
    expect(asked).toEqual([FIRST_LIMIT, FIRST_LIMIT + LOAD_MORE_STEP]);
    await act(() => view.result.current.refetch());
    expect(sent.at(-1)?.variables).toEqual({ id: 3, limit: FIRST_LIMIT + LOAD_MORE_STEP });
    expect(texts()).toEqual(['Earlier', 'Hi']);
  });

  it('a room left after loading more opens again at its first page', async () => {
    // A full first page, so that the older message '9' is the one row over the limit when the room
    // is left.
    const newest = Array.from({ length: FIRST_LIMIT }, (_, i) => message(String(100 + i), `m${100 + i}`));
    const { view, texts, client } = renderRoom({
      [FIRST_LIMIT]: newest,
      [FIRST_LIMIT + LOAD_MORE_STEP]: [message('9', 'Earlier'), ...newest],
    });
    await waitFor(() => expect(texts()).toHaveLength(FIRST_LIMIT));
    act(() => view.result.current.loadMore());
    await waitFor(() => expect(texts()).toHaveLength(FIRST_LIMIT + 1));
    // Leaving runs the hook's cleanup, which cuts the cached list back to `FIRST_LIMIT`; without
    // it the next opening would start with one message more.
    view.unmount();
    const again = renderHookWith(client, () => useChatRoom(3));
    await waitFor(() => expect(again.result.current.messages).toHaveLength(FIRST_LIMIT));
    expect(again.result.current.limit).toBe(FIRST_LIMIT);
  });
});
