import { useApolloClient } from '@apollo/client/react';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION } from '@features/members';
import { useInterfaceActions } from '@shell/interfaceStore';

/** Starts a room of the given people (the service makes the session's user its creator) and opens it. */
export function useCreateRoomsUsersChatRoom() {
  const { hideSubmitOverlay, showSubmitOverlay } = useInterfaceActions();
  const client = useApolloClient();
  return async (userIds: readonly (string | number)[]) => {
    showSubmitOverlay();
    try {
      const { data } = await client.mutate({
        mutation: CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION,
        variables: { input: { user_ids: userIds.map(Number) } },
      });
      const id = data?.CreateRoomsUsersChatRoom?.chat_room?.id;
      if (id) navigateTo.ShowChatRoom({ chatRoomId: Number(id) });
    } finally {
      hideSubmitOverlay();
    }
  };
}
