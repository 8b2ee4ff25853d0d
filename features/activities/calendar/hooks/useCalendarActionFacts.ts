import { useQuery } from '@apollo/client/react';

import { CURRENT_USER_AREAS_OF_RESPONSIBILITY_QUERY, HAS_BLOCKED_MEMBER_ACTIVITIES } from '../documents';

// What the calendar's parts read beside the activities.

/** Whether the club blocks members' own activities, and the member's responsibilities, for the create button. */
export function useCalendarActionFacts() {
  const blocked = useQuery(HAS_BLOCKED_MEMBER_ACTIVITIES);
  const responsibility = useQuery(CURRENT_USER_AREAS_OF_RESPONSIBILITY_QUERY);
  return { blocked, responsibility };
}
