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
