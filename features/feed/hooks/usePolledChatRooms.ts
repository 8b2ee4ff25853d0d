import { useQuery } from '@apollo/client/react';

import { Constants } from '@core/constants/Constants';
import { CHATSLIST_QUERY } from '@features/chat';

/** The team's chat rooms, polled while the box that reads them is mounted. */
export function usePolledChatRooms() {
  const { data } = useQuery(CHATSLIST_QUERY, { pollInterval: Constants.pollinterval });
  return (data?.current_team?.chat_rooms_scoped ?? []).filter((r) => r !== null);
}
