import type { ApolloCache } from '@apollo/client';

import { ActivityQuery } from '@service/documents/activity';

import { type CachedActivity, rewriteCopy } from '../rules/activityRewrite';

/** Changes a copy of the cached activity: never the cached objects, and nothing without the activity. */
export function rewriteActivity(cache: ApolloCache, id: number | string, change: (copy: CachedActivity) => void) {
  const variables = { id: Number(id) };
  const read = cache.readQuery({ query: ActivityQuery, variables });
  const next = rewriteCopy(read?.activity, change);
  if (next) cache.writeQuery({ query: ActivityQuery, variables, data: { ...read, activity: next } });
}
