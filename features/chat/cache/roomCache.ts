import type { ApolloCache, Reference } from '@apollo/client';

import type { NewChatMessageSubscription } from '@service/generated/graphql';

import { CHAT_MESSAGE_FIELDS } from '../documents';

// The room's messages in the second client's cache: live messages appended once, deleted ones taken out of
// every stored limit.

export type LiveMessage = NonNullable<NewChatMessageSubscription['newChatMessage']>;

const roomId = (cache: ApolloCache, id: string | number) => cache.identify({ __typename: 'ChatRoom', id: String(id) });

export function appendLiveMessage(cache: ApolloCache, chatRoomId: string | number, message: LiveMessage) {
  const id = roomId(cache, chatRoomId);
  if (!id) return;
  const ref = cache.writeFragment({ fragment: CHAT_MESSAGE_FIELDS, data: message });
  if (!ref) return;
  cache.modify<{ chatMessages: readonly Reference[] }>({
    id,
    fields: {
      chatMessages: (existing, { readField }) => {
        const list = existing as readonly Reference[];
        return list.some((m) => String(readField('id', m)) === String(message.id)) ? list : [...list, ref];
      },
    },
  });
}

export function removeRoomMessage(cache: ApolloCache, chatRoomId: string | number, messageId: string | number) {
  const id = roomId(cache, chatRoomId);
  if (!id) return;
  cache.modify<{ chatMessages: readonly Reference[] }>({
    id,
    fields: {
      chatMessages: (existing, { readField }) =>
        (existing as readonly Reference[]).filter((m) => String(readField('id', m)) !== String(messageId)),
    },
  });
}

/** Drops the older page a closed room had loaded: the next opening starts again at the first page. */
export function keepNewestMessages(cache: ApolloCache, chatRoomId: string | number, count: number) {
  const id = roomId(cache, chatRoomId);
  if (!id) return;
  cache.modify<{ chatMessages: readonly Reference[] }>({
    id,
    fields: {
      chatMessages: (existing) => {
        const list = existing as readonly Reference[];
        return list.length > count ? list.slice(list.length - count) : list;
      },
    },
  });
}
