import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';

import {
  ADD_USERS_TO_CHAT_ROOM_MUTATION,
  CHAT_ROOM_SETTINGS_CHAT_ROOM_QUERY,
  CHATSLIST_QUERY,
  DESTROY_CHAT_ROOMS_USER_MUTATION,
  UPDATE_CHAT_ROOM_MUTATION,
  UPDATE_CHAT_ROOMS_USER_MUTATION,
} from '../documents';

// A room's details on the main service, as the settings screen reads and changes them.

/** The room the settings screen shows; undefined until it is loaded. */
export function useChatRoomSettings(chatRoomId: number) {
  const { data } = useQuery(CHAT_ROOM_SETTINGS_CHAT_ROOM_QUERY, { variables: { id: chatRoomId } });
  return data?.chat_room ?? undefined;
}

/** The settings screen's changes to a room and the user's membership, each sent at once. */
export function useChatRoomChanges() {
  const client = useApolloClient();
  return {
    rename: (roomId: number, name: string) =>
      void client
        .mutate({ mutation: UPDATE_CHAT_ROOM_MUTATION, variables: { room: { id: roomId, name } } })
        .catch(() => {}),
    mute: (membershipId: number, hours: number) =>
      void client
        .mutate({
          mutation: UPDATE_CHAT_ROOMS_USER_MUTATION,
          variables: { rooms_user: { id: membershipId, hours_turned_off: hours } },
        })
        .catch(() => {}),
    addUsers: (roomId: number, userIds: readonly (string | number)[]) =>
      void client
        .mutate({
          mutation: ADD_USERS_TO_CHAT_ROOM_MUTATION,
          variables: { data: { chat_room_id: roomId, user_ids: userIds.map(Number) } },
        })
        .catch(() => {}),
    /** Leaves the room; the room list is read again without waiting for it. */
    leave: (membershipId: number) =>
      writeThenRead(
        client,
        client.mutate({ mutation: DESTROY_CHAT_ROOMS_USER_MUTATION, variables: { rooms_user: { id: membershipId } } }),
        [{ query: CHATSLIST_QUERY }],
        { wait: false },
      ),
  };
}
