import { useQuery } from '@apollo/client/react';

import { CALENDAR_SYNC_QUERY } from '../documents';

/** The team's calendar links to subscribe to. */
export function useCalendarSync() {
  return useQuery(CALENDAR_SYNC_QUERY);
}
