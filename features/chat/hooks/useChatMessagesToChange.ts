import { useQuery } from '@apollo/client/react';

import { DELETE_CHAT_MESSAGES_QUERY } from '../documents';

/** A room's messages as the edit-and-delete list reads them; shown from the cache, fetched again each time. */
export function useChatMessagesToChange(chatRoomId: number) {
  const { data } = useQuery(DELETE_CHAT_MESSAGES_QUERY, {
    variables: { chatRoomId },
    fetchPolicy: 'cache-and-network',
  });
  return data;
}

/**
 * One message of a room, to change: read from the edit list's answer when that was on show, else fetched.
 * Null once the answer is in without it (deleted meanwhile, or an address naming another room's message).
 */
export function useChatMessageToChange(chatRoomId: number, chatMessageId: number | string) {
  const { data, loading } = useQuery(DELETE_CHAT_MESSAGES_QUERY, {
    variables: { chatRoomId },
    fetchPolicy: 'cache-first',
  });
  const message =
    data?.chat_room?.chat_messages?.find((m) => m !== null && String(m.id) === String(chatMessageId)) ?? null;
  return { message, loading: loading && !data };
}
