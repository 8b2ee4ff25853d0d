/*
 * Runs the three cache writers against a real in-memory Apollo cache and reads the outcome back
 * through the room query, so a write is judged by what the query's readers get. Each test builds
 * its own cache, calls a writer and compares the messages left. A room's list is stored once per
 * limit, which is why one write is checked at both 40 and 1040.
 */
import { InMemoryCache } from '@apollo/client';
import { describe, expect, it } from 'vitest';

import type { IShowChatRoomQuery } from '@service/generated/graphql';

import { SHOW_CHAT_ROOM_QUERY } from '../documents';
import { roomMessage, shownRoom } from '../testing/chatFixtures';
import { appendLiveMessage, keepNewestMessages, type LiveMessage, removeRoomMessage } from './roomCache';

const message = (id: number, text?: string) => roomMessage(id, text);
const room = (id: number, messageIds: number[]) =>
  shownRoom(
    id,
    messageIds.map((m) => message(m)),
  );

// The room is read at the first limit and, after a load-more, at the long one: both are stored apart.
function cacheWithRooms() {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: SHOW_CHAT_ROOM_QUERY, variables: { id: 3, limit: 40 }, data: room(3, [11, 12, 13]) });
  cache.writeQuery({
    query: SHOW_CHAT_ROOM_QUERY,
    variables: { id: 3, limit: 1040 },
    data: room(3, [9, 10, 11, 12, 13]),
  });
  // A second room, there to show that a write to room 3 leaves its neighbour alone.
  cache.writeQuery({ query: SHOW_CHAT_ROOM_QUERY, variables: { id: 4, limit: 40 }, data: room(4, [20]) });
  return cache;
}

/**
 * Gives [id, text] pairs, with ids as strings. readQuery returns null when a requested field is
 * missing, and that too ends as an empty list here.
 */
const shown = (cache: InMemoryCache, id: number, limit: number) => {
  const data: IShowChatRoomQuery | null = cache.readQuery({ query: SHOW_CHAT_ROOM_QUERY, variables: { id, limit } });
  return (data?.chatRoom?.chatMessages ?? []).map((m) => [m?.id, m?.text]);
};
const ids = (cache: InMemoryCache, id: number, limit: number) => shown(cache, id, limit).map(([m]) => m);

describe("a room's live messages in the cache", () => {
  it('keeps every earlier message and puts the new one last, at every stored limit', () => {
    const cache = cacheWithRooms();
    appendLiveMessage(cache, 3, message(14, 'On my way') as LiveMessage);
    expect(shown(cache, 3, 40)).toEqual([
      ['11', 'message 11'],
      ['12', 'message 12'],
      ['13', 'message 13'],
      ['14', 'On my way'],
    ]);
    expect(ids(cache, 3, 1040)).toEqual(['9', '10', '11', '12', '13', '14']);
    expect(ids(cache, 4, 40)).toEqual(['20']);
  });

  it('adds a message that arrives twice once, and the next one after it', () => {
    const cache = cacheWithRooms();
    // The room id goes in as a string, then as a number: the writer turns both into the same
    // ChatRoom cache id.
    appendLiveMessage(cache, '3', message(14) as LiveMessage);
    appendLiveMessage(cache, 3, message(14) as LiveMessage);
    appendLiveMessage(cache, 3, message(15) as LiveMessage);
    expect(ids(cache, 3, 40)).toEqual(['11', '12', '13', '14', '15']);
  });

  it('starts an empty room with the live message', () => {
    const cache = new InMemoryCache();
    // The empty list must be stored first: cache.modify only visits fields that already exist, so
    // a room never read would take no message.
    cache.writeQuery({ query: SHOW_CHAT_ROOM_QUERY, variables: { id: 6, limit: 40 }, data: room(6, []) });
    appendLiveMessage(cache, 6, message(1) as LiveMessage);
    expect(ids(cache, 6, 40)).toEqual(['1']);
  });

  it('takes a deleted message out of every stored limit and leaves the rest in order', () => {
    const cache = cacheWithRooms();
    removeRoomMessage(cache, 3, '12');
    expect(ids(cache, 3, 40)).toEqual(['11', '13']);
    expect(ids(cache, 3, 1040)).toEqual(['9', '10', '11', '13']);
    // No message has the id 99, so the filter keeps the whole list.
    removeRoomMessage(cache, 3, 99);
    expect(ids(cache, 3, 40)).toEqual(['11', '13']);
  });
});

describe('a room taken back to its first page', () => {
  it('keeps only the newest messages, and a shorter list as it is', () => {
    const cache = cacheWithRooms();
    // At limit 1040 the list has five messages, so slice(5 - 2) leaves 12 and 13.
    keepNewestMessages(cache, 3, 2);
    expect(ids(cache, 3, 1040)).toEqual(['12', '13']);
    keepNewestMessages(cache, 4, 2);
    expect(ids(cache, 4, 40)).toEqual(['20']);
  });
});
