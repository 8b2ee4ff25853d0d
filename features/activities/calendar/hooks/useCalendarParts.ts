import { useQuery } from '@apollo/client/react';
import { BANNER_QUERY } from '@shell/banners/documents';
import {
  CALENDAR_SYNC_QUERY,
  CLUB_CALENDAR_FILTER_QUERY,
  CURRENT_USER_AREAS_OF_RESPONSIBILITY_QUERY,
  currentTeamCalendarOptionsQuery,
  HAS_BLOCKED_MEMBER_ACTIVITIES,
} from '../documents';

// What the calendar's parts read beside the activities.

/** Whether the club blocks members' own activities, and the member's responsibilities, for the create button. */
export function useCalendarActionFacts() {
  const blocked = useQuery(HAS_BLOCKED_MEMBER_ACTIVITIES);
  const responsibility = useQuery(CURRENT_USER_AREAS_OF_RESPONSIBILITY_QUERY);
  return { blocked, responsibility };
}

/** The team calendar's filter choices. */
export function useTeamCalendarOptions() {
  return useQuery(currentTeamCalendarOptionsQuery);
}

/** The club calendar's filter choices. */
export function useClubCalendarOptions() {
  return useQuery(CLUB_CALENDAR_FILTER_QUERY);
}

/** The team's calendar links to subscribe to. */
export function useCalendarSync() {
  return useQuery(CALENDAR_SYNC_QUERY);
}

/** The banner between the list's pages. */
export function useListBanner() {
  return useQuery(BANNER_QUERY);
}
