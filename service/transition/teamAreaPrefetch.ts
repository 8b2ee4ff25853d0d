// The team area's first documents, asked in one round before its first screen draws. Apart from the switch
// itself, so that the entry (which registers documents here) does not carry the switch's socket client.
import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { BATCHED, graphQLClient } from '../client/graphQLClient';
import { themeQuery } from '../documents/context';
import { currentUserQuery } from '../documents/currentUser';
import { currentTeamFeedQuery, FEED_MESSAGES_REMOTE_VIEW_GQL_QUERY, FEED_QUERY } from '../documents/feed';
import { NAVIGATION_BUTTONS_ACTIVITIESLIST } from '../documents/navigationButtons';
import { markTeamAreaPrefetched } from './prefetchFreshness';

export interface TeamAreaPrefetch {
  query: DocumentNode;
  variables?: Record<string, unknown>;
}

/** Queries the team feed opens with, sent into the fresh cache before the reset. Features add theirs. */
export const teamAreaPrefetches: TeamAreaPrefetch[] = [
  { query: currentUserQuery },
  { query: FEED_QUERY, variables: { kind: 'CURRENT_TEAM' } },
  { query: currentTeamFeedQuery },
  { query: FEED_MESSAGES_REMOTE_VIEW_GQL_QUERY },
  { query: themeQuery },
  { query: NAVIGATION_BUTTONS_ACTIVITIESLIST },
];

/**
 * The frame's menus, badges and ad slots: a switch asks them in its round; a sign-in leaves them to the frame,
 * which asks them once the first screen has drawn.
 */
export const frameTeamAreaPrefetches: TeamAreaPrefetch[] = [];

/** Documents of screens outside the entry, loaded with their code (the loader's chunk is warmed by then). */
export const lazyTeamAreaPrefetches: (() => Promise<TeamAreaPrefetch[]>)[] = [];

export { PREFETCH_FRESH_MS, teamAreaJustPrefetched } from './prefetchFreshness';

/** Asks the team area's first documents in one parallel round, into the cache (the frame's too, unless told). */
export async function prefetchTeamAreaDocuments(client: ApolloClient = graphQLClient, { frame = true } = {}) {
  const ask = (p: TeamAreaPrefetch) => client.query({ ...p, fetchPolicy: 'network-only', context: BATCHED });
  const [results] = await Promise.all([
    Promise.all(teamAreaPrefetches.map(ask)),
    ...(frame ? frameTeamAreaPrefetches.map(ask) : []),
    ...lazyTeamAreaPrefetches.map((load) => load().then((more) => Promise.all(more.map(ask)))),
  ]);
  markTeamAreaPrefetched();
  return results;
}
