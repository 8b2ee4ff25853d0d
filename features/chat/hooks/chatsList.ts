import { useApolloClient, useQuery } from '@apollo/client/react';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION } from '@features/members';
import { useInterfaceActions } from '@shell/interfaceStore';

import { CHATSLIST_QUERY } from '../documents';

// The team's rooms, and the new rooms that join them.

/** The team's chat rooms, as the service orders them. */
export function useChatsList() {
  const { data, loading, refetch } = useQuery(CHATSLIST_QUERY);
  const rooms = (data?.current_team?.chat_rooms_scoped ?? []).filter((r) => r !== null);
  // A refetch (a focus, a pull) keeps what is shown: only the first load has nothing to show.
  return { rooms, loading: loading && !data, refetch };
}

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
