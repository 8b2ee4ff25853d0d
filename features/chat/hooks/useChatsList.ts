import { useQuery } from '@apollo/client/react';

import { CHATSLIST_QUERY } from '../documents';

/** The team's chat rooms, as the service orders them. */
export function useChatsList() {
  const { data, loading, refetch } = useQuery(CHATSLIST_QUERY);
  const rooms = (data?.current_team?.chat_rooms_scoped ?? []).filter((r) => r !== null);
  // A refetch (a focus, a pull) keeps what is shown: only the first load has nothing to show.
  return { rooms, loading: loading && !data, refetch };
}
