import { useQuery } from '@apollo/client/react';

import { CHAT_ROOM_SETTINGS_CHAT_ROOM_QUERY } from '../documents';

/** The room the settings screen shows; undefined until it is loaded. */
export function useChatRoomSettings(chatRoomId: number) {
  const { data } = useQuery(CHAT_ROOM_SETTINGS_CHAT_ROOM_QUERY, { variables: { id: chatRoomId } });
  return data?.chat_room ?? undefined;
}
