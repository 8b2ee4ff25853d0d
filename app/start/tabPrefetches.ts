import { settings } from '@core/config/settings';
import { BATCHED, graphQLClient } from '@service/client/graphQLClient';
import { currentTeamUserGroupsQuery } from '@service/documents/currentTeam';
import type { TeamAreaPrefetch } from '@service/transition/teamAreaPrefetch';

import { type WarmUpQueue, warmUps } from './warmUpQueue';

// The bottom tabs' first documents, with the variables their screens open with (the cache answers only the
// same variables). Their code is in the tabs' chunks, fetched at the same idle moment.
async function tabDocuments(): Promise<TeamAreaPrefetch[]> {
  const [calendar, members, chat] = await Promise.all([
    import('@features/activities/calendar/documents'),
    import('@features/members/documents'),
    import('@features/chat/documents'),
  ]);
  return [
    // The team calendar opens on its list and its month, both from today and without a filter.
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

const idle = () =>
  new Promise<void>((resolve) =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(() => resolve(), { timeout: 2000 })
      : setTimeout(resolve, 200),
  );

/**
 * Until no shown document has been loading at two idle moments in a row: the browser is idle too while the feed
 * waits for its answers, and between one of its rounds and the next.
 */
export async function untilQuiet(
  client: Pick<typeof graphQLClient, 'getObservableQueries'>,
  rounds = 20,
  givenUp = () => false,
) {
  let quiet = 0;
  for (let round = 0; round < rounds && quiet < 2 && !givenUp(); round += 1) {
    await idle();
    const loading = [...client.getObservableQueries('active')].some((query) => query.getCurrentResult().loading);
    quiet = loading ? 0 : quiet + 1;
  }
}

/** Until the documents the client's shown screens watch have their answers, or the idle moments given. */
export const untilShownQuiet = (rounds?: number, givenUp?: () => boolean): Promise<void> =>
  untilQuiet(graphQLClient, rounds, givenUp);

/**
 * Asks what the bottom tabs open with into the cache, once the feed has its answers and the browser is idle:
 * a tab's first visit then draws from the cache like a return to it. What the cache holds already (a tab
 * opened meanwhile asked for itself) is not asked again. The asks wait in the warm-up queue, behind what a
 * screen the user moves to asks.
 */
export async function prefetchTabDocuments(
  client = graphQLClient,
  queue: WarmUpQueue = warmUps,
  batched = settings.batchRequests,
): Promise<void> {
  const [documents] = await Promise.all([tabDocuments(), untilQuiet(client)]);
  // A tab the profile cannot open refuses its document: that tab asks for itself when it is opened.
  const ask = (d: TeamAreaPrefetch) =>
    client.query({ ...d, fetchPolicy: 'cache-first', context: BATCHED }).catch(() => undefined);
  // Batched, the documents travel as one request; otherwise each is a request of its own.
  await queue.add(batched ? [() => Promise.all(documents.map(ask))] : documents.map((d) => () => ask(d)));
}
