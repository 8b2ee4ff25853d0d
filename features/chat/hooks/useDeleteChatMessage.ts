import { useApolloClient } from '@apollo/client/react';

import { popToMainScreen } from '@core/navigation/popScreens';
import { writeThenRead } from '@service/client/readAfterWrite';
import type { DestroyChatMessageMutation } from '@service/generated/graphql';

import { CHATSLIST_QUERY, DELETE_CHAT_MESSAGES_QUERY, DESTROY_CHAT_MESSAGE_MUTATION } from '../documents';

/** Deletes a message at once (assumed answer), from every reader of the room's message list. */
export function useDeleteChatMessage(chatRoomId: number) {
  const client = useApolloClient();
  return (messageId: string) => {
    const query = { query: DELETE_CHAT_MESSAGES_QUERY, variables: { chatRoomId } };
    void writeThenRead(
      client,
      client.mutate({
        mutation: DESTROY_CHAT_MESSAGE_MUTATION,
        variables: { chat_message: { id: Number(messageId) } },
        // The generated types leave out __typename; the cache needs it to apply the assumed answer.
        optimisticResponse: {
          DestroyChatMessage: {
            __typename: 'DestroyChatMessagePayload',
            chat_message: { __typename: 'ChatMessage', id: messageId },
          },
        } as DestroyChatMessageMutation,
        update: (cache, { data }) => {
          const gone = data?.DestroyChatMessage?.chat_message?.id;
          const cached = cache.readQuery(query);
          if (!gone || !cached?.chat_room) return;
          const left = (cached.chat_room.chat_messages ?? []).filter((m) => m?.id !== gone);
          cache.writeQuery({ ...query, data: { chat_room: { ...cached.chat_room, chat_messages: left } } });
        },
      }),
      [{ query: CHATSLIST_QUERY }],
      { wait: false },
    )
      .then(() => {
        // Only once the service agrees: a refused delete puts the message back and the room stays open.
        const room = client.readQuery(query)?.chat_room;
        if (!room || (room.chat_messages ?? []).length > 0) return;
        void client.query({ query: CHATSLIST_QUERY, fetchPolicy: 'network-only' }).catch(() => {});
        setTimeout(popToMainScreen, 500);
      })
      .catch(() => {});
  };
}
