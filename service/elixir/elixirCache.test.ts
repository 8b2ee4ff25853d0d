import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';

import { createElixirCache, joinNewest } from './elixirCache';

describe('the newest messages joined to the stored ones', () => {
  it.each([
    ['no stored rows', undefined, ['3', '4'], 2, ['3', '4']],
    ['the older page in front of the stored newest', ['3', '4'], ['1', '2', '3', '4'], 4, ['1', '2', '3', '4']],
    ['a first page again after the older one', ['1', '2', '3', '4'], ['3', '4'], 2, ['1', '2', '3', '4']],
    ['a first page that moved on by a new message', ['1', '2', '3', '4'], ['4', '5'], 2, ['1', '2', '3', '4', '5']],
    ['a short answer: the whole room', ['1', '2', '3', '4'], ['2', '4'], 40, ['2', '4']],
    ['no row in common', ['1', '2'], ['7', '8'], 2, ['7', '8']],
    ['an empty answer', ['1', '2'], [], 2, []],
  ])('%s', (_, existing, incoming, limit, joined) => {
    expect(joinNewest(existing, incoming, limit, (id) => id)).toEqual(joined);
  });
});

const ROOM = gql`
  query Room($limit: Int) {
    chatRoom(id: 3) {
      id
      chatMessages(limit: $limit) {
        id
        text
      }
    }
  }
`;
const page = (ids: number[]) => ({
  chatRoom: {
    __typename: 'ChatRoom',
    id: '3',
    chatMessages: ids.map((id) => ({ __typename: 'ChatMessage', id: String(id), text: `m${id}` })),
  },
});
type Room = ReturnType<typeof page>;

describe("a room's messages in the second service's cache", () => {
  it('stores one list whatever the limit, the older page in front of the first', () => {
    const cache = createElixirCache();
    cache.writeQuery({ query: ROOM, variables: { limit: 2 }, data: page([3, 4]) });
    cache.writeQuery({ query: ROOM, variables: { limit: 4 }, data: page([1, 2, 3, 4]) });
    cache.writeQuery({ query: ROOM, variables: { limit: 2 }, data: page([4, 5]) });
    for (const limit of [2, 4]) {
      const read = cache.readQuery<Room>({ query: ROOM, variables: { limit } });
      expect(read?.chatRoom.chatMessages.map((m) => m.id)).toEqual(['1', '2', '3', '4', '5']);
    }
  });
});
