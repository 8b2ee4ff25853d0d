import { useApolloClient } from '@apollo/client/react';

import {
  ADD_USERS_TO_CHAT_ROOM_MUTATION,
  CHATSLIST_QUERY,
  DESTROY_CHAT_ROOMS_USER_MUTATION,
  UPDATE_CHAT_ROOM_MUTATION,
  UPDATE_CHAT_ROOMS_USER_MUTATION,
} from '../documents';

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
    /** Leaves the room; the room list is fetched again without waiting for it. */
    leave: async (membershipId: number) => {
      await client.mutate({
        mutation: DESTROY_CHAT_ROOMS_USER_MUTATION,
        variables: { rooms_user: { id: membershipId } },
      });
      void client.query({ query: CHATSLIST_QUERY, fetchPolicy: 'network-only' }).catch(() => {});
    },
  };
}
