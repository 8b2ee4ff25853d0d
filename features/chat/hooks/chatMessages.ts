import { useApolloClient, useQuery } from '@apollo/client/react';

import { popToMainScreen } from '@core/navigation/popScreens';
import { writeThenRead } from '@service/client/readAfterWrite';
import type { DestroyChatMessageMutation } from '@service/generated/graphql';

import {
  CHATSLIST_QUERY,
  DELETE_CHAT_MESSAGES_QUERY,
  DESTROY_CHAT_MESSAGE_MUTATION,
  MASS_DESTROY_CHAT_MESSAGE_IMAGES_MUTATION,
  UPDATE_CHAT_MESSAGE_MUTATION,
} from '../documents';

// A room's messages on the main service as the edit screens read them, with their changes and deletes.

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
        // Only once the service agrees: a refused delete puts the message back and the room stays open. The
        // list read again after the write is the one an emptied room needs too.
        const room = client.readQuery(query)?.chat_room;
        if (!room || (room.chat_messages ?? []).length > 0) return;
        setTimeout(popToMainScreen, 500);
      })
      .catch(() => {});
  };
}

/** Changes a message's text, then removes the chosen pictures if there are any. */
export function useUpdateChatMessage() {
  const client = useApolloClient();
  return async (chatMessageId: number | string, text: string, removedImageIds: readonly (number | string)[]) => {
    await client.mutate({
      mutation: UPDATE_CHAT_MESSAGE_MUTATION,
      variables: { chat_message: { id: Number(chatMessageId), text } },
    });
    if (removedImageIds.length > 0)
      await client.mutate({
        mutation: MASS_DESTROY_CHAT_MESSAGE_IMAGES_MUTATION,
        variables: { chat_message_images: { ids: removedImageIds.map((id) => Number(id)) } },
      });
  };
}
