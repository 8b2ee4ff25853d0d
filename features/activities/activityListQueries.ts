import type { ApolloClient, DocumentNode } from '@apollo/client';

import { shownQueryNames } from '@service/client/shownQueries';

import {
  ACTIVITIES_DOTS_QUERY,
  ACTIVITIES_QUERY,
  CLUB_ACTIVITIES_DOTS_QUERY,
  CLUB_ACTIVITIES_QUERY,
} from './calendar/documents';
import { currentTeamActivitiesQuery } from './shifts/documents';

/** The queries that list activities. */
const ACTIVITY_LIST_QUERIES: readonly DocumentNode[] = [
  ACTIVITIES_QUERY,
  ACTIVITIES_DOTS_QUERY,
  CLUB_ACTIVITIES_QUERY,
  CLUB_ACTIVITIES_DOTS_QUERY,
  currentTeamActivitiesQuery,
];

/**
 * The activity lists on show, and any other of the given queries on show, by operation name. A write that adds,
 * changes or removes an activity refetches these, so the list a form closes onto is fresh whichever screen
 * opened it.
 */
export const shownActivityLists = (client: ApolloClient, also: readonly DocumentNode[] = []) =>
  shownQueryNames(client, [...ACTIVITY_LIST_QUERIES, ...also]);
