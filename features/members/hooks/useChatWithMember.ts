import { useApolloClient } from '@apollo/client/react';

import { CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION } from '../documents';

/** Opens (or finds) the room of the member and the current user; answers its id. */
export function useChatWithMember() {
  const client = useApolloClient();
  return async (memberId: string, currentUserId: string | number | undefined) => {
    const { data } = await client.mutate({
      mutation: CREATE_ROOMS_USERS_CHAT_ROOM_MUTATION,
      variables: { input: { user_ids: [Number(memberId), Number(currentUserId)] } },
    });
    return data?.CreateRoomsUsersChatRoom?.chat_room?.id;
  };
}
