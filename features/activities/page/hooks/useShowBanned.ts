import { useQuery } from '@apollo/client/react';

import { SHOW_BANNED_QUERY } from '../documents';

/** Whether the club shows its banned members to players. */
export function useShowBanned() {
  return useQuery(SHOW_BANNED_QUERY);
}
