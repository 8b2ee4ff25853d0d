import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { graphQLClient } from '@service/client/graphQLClient';
import { getElixirClient } from '@service/elixir/elixirClient';

import { appendLiveMessage } from '../cache/roomCache';
import {
  CHATSLIST_QUERY,
  NEW_CHAT_MESSAGE_SUBSCRIPTION,
  SHOW_CHAT_ROOM_QUERY,
  UPDATE_VISITED_AT_MUTATION,
} from '../documents';
import { FIRST_LIMIT, LOAD_MORE_STEP } from '../rules/messageList';

/**
 * One room on the second interface: its newest messages, one load-more, the live messages and the visits.
 * A live message is not written half into the main cache (the list reads more of it than the socket brings):
 * the room list is fetched again instead.
 */
export function useChatRoom(chatRoomId: number) {
  const client = getElixirClient();
  const [limit, setLimit] = useState(FIRST_LIMIT);
  const query = useQuery(SHOW_CHAT_ROOM_QUERY, { client, variables: { id: chatRoomId, limit } });

  useEffect(() => {
    const subscription = client
      .subscribe({ query: NEW_CHAT_MESSAGE_SUBSCRIPTION, variables: { roomId: chatRoomId } })
      .subscribe({
        next: ({ data }) => {
          const message = data?.newChatMessage;
          if (!message) return;
          appendLiveMessage(client.cache, chatRoomId, message);
          if (graphQLClient.cache.identify({ __typename: 'ChatRoom', id: String(chatRoomId) }))
            void graphQLClient.refetchQueries({ include: [CHATSLIST_QUERY] }).catch(() => {});
        },
        error: (error: unknown) => console.log(error),
      });
    return () => subscription.unsubscribe();
  }, [client, chatRoomId]);

  // While the older messages come, the room keeps what it shows: an emptied list would throw the reader back to
  // the newest message.
  const kept = query.previousData?.chatRoom?.id === String(chatRoomId) ? query.previousData : undefined;
  const shown = query.data ?? kept;
  const messages = useMemo(
    () => (shown?.chatRoom?.chatMessages ?? []).filter((m) => m !== null),
    [shown?.chatRoom?.chatMessages],
  );
  const messageKey = messages.map((m) => m.id).join(',');
  useEffect(() => {
    client.mutate({ mutation: UPDATE_VISITED_AT_MUTATION, variables: { roomId: chatRoomId } }).catch(() => {});
  }, [client, chatRoomId, messageKey]);

  return {
    room: shown?.chatRoom ?? null,
    messages,
    loading: query.loading,
    limit,
    refetch: () => query.refetch(),
    loadMore: () => setLimit(FIRST_LIMIT + LOAD_MORE_STEP),
  };
}
