import type { ApolloCache } from '@apollo/client';
import { ActivityQuery } from '@service/documents/activity';
import type { IActivityQuery } from '@service/generated/graphql';

export type CachedActivity = NonNullable<IActivityQuery['activity']>;

/** Changes a copy of the cached activity: never the cached objects, and nothing without the activity. */
export function rewriteActivity(cache: ApolloCache, id: number | string, change: (copy: CachedActivity) => void) {
  const variables = { id: Number(id) };
  const read = cache.readQuery({ query: ActivityQuery, variables });
  const next = rewriteCopy(read?.activity, change);
  if (next) cache.writeQuery({ query: ActivityQuery, variables, data: { ...read, activity: next } });
}

export function rewriteCopy<T>(activity: T | null | undefined, change: (copy: T) => void): T | undefined {
  if (!activity) return undefined;
  const copy = structuredClone(activity);
  change(copy);
  return copy;
}
