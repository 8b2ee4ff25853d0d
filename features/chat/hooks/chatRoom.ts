import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hasResourceBeenDeleted } from '@core/utilities/validation';
import { NOT_FOUND_IN_PLACE } from '@service/client/LogErrorsAfterware';
import { getElixirClient } from '@service/elixir/elixirClient';
import { AccessTokenManager } from '@service/session/AccessTokenManager';

import { appendLiveMessage, keepNewestMessages, removeRoomMessage } from '../cache/roomCache';
import {
  CHATSLIST_QUERY,
  CREATE_CHAT_MESSAGE_MUTATION,
  DESTROY_CHAT_MESSAGE_MUTATION,
  IS_SOMEONE_TYPING_SUBSCRIPTION,
  NEW_CHAT_MESSAGE_SUBSCRIPTION,
  PUBLISH_TYPING_MUTATION,
  SHOW_CHAT_ROOM_QUERY,
  UPDATE_VISITED_AT_MUTATION,
} from '../documents';
import { FIRST_LIMIT, LOAD_MORE_STEP } from '../rules/messageList';
import { typingIndicator, type Typist } from '../rules/typing';

// One room on the second service: its messages, its live channel and who is typing in it.

/**
 * One room on the second interface: its newest messages, one load-more, the live messages and the visits.
 * A live message is not written half into the main cache (the list reads more of it than the socket brings):
 * the room list is fetched again instead. A room that is not there (or no longer) is `missing`.
 */
export function useChatRoom(chatRoomId: number) {
  const client = getElixirClient();
  const main = useApolloClient();
  const [limit, setLimit] = useState(FIRST_LIMIT);
  const [loadingOlder, setLoadingOlder] = useState(false);
  // A room that is gone is drawn as such on the screen, not as a failure of the service.
  const query = useQuery(SHOW_CHAT_ROOM_QUERY, {
    client,
    variables: { id: chatRoomId, limit },
    context: NOT_FOUND_IN_PLACE,
  });

  useEffect(() => {
    const subscription = client
      .subscribe({ query: NEW_CHAT_MESSAGE_SUBSCRIPTION, variables: { roomId: chatRoomId } })
      .subscribe({
        next: ({ data }) => {
          const message = data?.newChatMessage;
          if (!message) return;
          appendLiveMessage(client.cache, chatRoomId, message);
          if (main.cache.identify({ __typename: 'ChatRoom', id: String(chatRoomId) }))
            void main.refetchQueries({ include: [CHATSLIST_QUERY] }).catch(() => {});
        },
        error: (error: unknown) => console.log(error),
      });
    return () => subscription.unsubscribe();
  }, [client, main, chatRoomId]);

  // The room's messages are one list in the cache whatever the limit: a room left after loading more is taken
  // back to its first page, so that the next opening starts there.
  const loadedMore = useRef(false);
  useEffect(
    () => () => {
      if (loadedMore.current) keepNewestMessages(client.cache, chatRoomId, FIRST_LIMIT);
      loadedMore.current = false;
    },
    [client, chatRoomId],
  );

  // The older page is asked on its own and joined to the stored rows; the limit follows once it is there, read
  // from the cache. Until then the list keeps what it shows.
  const { fetchMore } = query;
  const pending = useRef(false);
  const loadMore = useCallback(() => {
    if (pending.current || limit !== FIRST_LIMIT) return;
    const next = FIRST_LIMIT + LOAD_MORE_STEP;
    pending.current = true;
    setLoadingOlder(true);
    fetchMore({ variables: { id: chatRoomId, limit: next } })
      .then(() => {
        loadedMore.current = true;
        setLimit(next);
      })
      .catch(() => {})
      .finally(() => {
        pending.current = false;
        setLoadingOlder(false);
      });
  }, [fetchMore, chatRoomId, limit]);

  const kept = query.previousData?.chatRoom?.id === String(chatRoomId) ? query.previousData : undefined;
  const shown = query.data ?? kept;
  const messages = useMemo(
    () => (shown?.chatRoom?.chatMessages ?? []).filter((m) => m !== null),
    [shown?.chatRoom?.chatMessages],
  );
  const messageKey = messages.map((m) => m.id).join(',');
  useEffect(() => {
    client
      .mutate({ mutation: UPDATE_VISITED_AT_MUTATION, variables: { roomId: chatRoomId }, context: NOT_FOUND_IN_PLACE })
      .catch(() => {});
  }, [client, chatRoomId, messageKey]);

  const room = shown?.chatRoom ?? null;
  const { error } = query;
  const missing = !query.loading && !room && (error ? hasResourceBeenDeleted({ error }) : Boolean(query.data));
  return {
    room,
    missing,
    messages,
    loading: query.loading,
    loadingOlder,
    limit,
    refetch: () => query.refetch(),
    loadMore,
  };
}

/** Who else is typing in the room right now, or null. */
export function useTypingIndicator(chatRoomId: number): Typist | null {
  const [typist, setTypist] = useState<Typist | null>(null);
  useEffect(() => {
    const client = getElixirClient();
    const indicator = typingIndicator([AccessTokenManager.currentUserId, AccessTokenManager.currentAdminId], setTypist);
    const subscription = client
      .subscribe({ query: IS_SOMEONE_TYPING_SUBSCRIPTION, variables: { roomId: chatRoomId } })
      .subscribe({
        next: ({ data }) => indicator.event(data?.isSomeoneTyping),
        error: (error: unknown) => console.log(error),
      });
    return () => {
      subscription.unsubscribe();
      indicator.stop();
    };
  }, [chatRoomId]);
  return typist;
}

/** The input bar's writes: each keystroke tells the room, and a message is sent with its files. */
export function useChatRoomInput(chatRoomId: number) {
  const client = getElixirClient();
  return {
    typing: () =>
      void client.mutate({ mutation: PUBLISH_TYPING_MUTATION, variables: { roomId: chatRoomId } }).catch(() => {}),
    send: (text: string, images: File[]) =>
      client.mutate({ mutation: CREATE_CHAT_MESSAGE_MUTATION, variables: { roomId: chatRoomId, text, images } }),
  };
}

/** Deletes a message on the main service and takes it out of the room at once, without waiting for the answer. */
export function useDeleteRoomMessage(chatRoomId: number) {
  const main = useApolloClient();
  return (messageId: string) => {
    main
      .mutate({ mutation: DESTROY_CHAT_MESSAGE_MUTATION, variables: { chat_message: { id: Number(messageId) } } })
      .catch(() => {});
    removeRoomMessage(getElixirClient().cache, chatRoomId, messageId);
  };
}
