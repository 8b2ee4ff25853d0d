import { BATCHED, graphQLClient } from '@service/client/graphQLClient';
import { currentTeamQuery, currentTeamUserGroupsQuery } from '@service/documents/currentTeam';
import type { TeamAreaPrefetch } from '@service/transition/teamAreaPrefetch';

// The bottom tabs' first documents, with the variables their screens open with (the cache answers only the
// same variables). Their code is in the tabs' chunks, fetched at the same idle moment.
async function tabDocuments(): Promise<TeamAreaPrefetch[]> {
  const [calendar, members, chat] = await Promise.all([
    import('@features/activities/calendar/documents'),
    import('@features/members/documents'),
    import('@features/chat/documents'),
  ]);
  return [
    { query: currentTeamQuery },
    { query: calendar.ACTIVITIES_QUERY, variables: {} },
    { query: calendar.ACTIVITIES_DOTS_QUERY, variables: {} },
    { query: calendar.currentTeamCalendarOptionsQuery },
    { query: calendar.CALENDAR_SYNC_QUERY },
    { query: calendar.HAS_BLOCKED_MEMBER_ACTIVITIES },
    { query: calendar.CURRENT_USER_AREAS_OF_RESPONSIBILITY_QUERY },
    { query: members.getCurrentTeamUserGroups },
    { query: members.GetUsersNotLoggedInYet },
    { query: members.GetUsersWithBlockedEmails },
    { query: chat.CHATSLIST_QUERY },
    { query: currentTeamUserGroupsQuery },
  ];
}

/**
 * Asks what the bottom tabs open with, in one batched round into the cache, while the feed is idle: a tab's
 * first visit then draws from the cache like a return to it. What the cache holds already is not asked again.
 */
export async function prefetchTabDocuments(client = graphQLClient): Promise<void> {
  const documents = await tabDocuments();
  // A tab the profile cannot open refuses its document: that tab asks for itself when it is opened.
  await Promise.all(
    documents.map((d) => client.query({ ...d, fetchPolicy: 'cache-first', context: BATCHED }).catch(() => undefined)),
  );
}
