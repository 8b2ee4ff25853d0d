import type { IActivityQuery } from '@service/generated/graphql';

export type CachedActivity = NonNullable<IActivityQuery['activity']>;
/** One ride of the cached activity. */
export type CachedRide = NonNullable<NonNullable<CachedActivity['rides']>[number]>;
/** One task type of the cached activity. */
export type CachedTaskType = NonNullable<NonNullable<CachedActivity['task_types']>[number]>;

export function rewriteCopy<T>(activity: T | null | undefined, change: (copy: T) => void): T | undefined {
  if (!activity) return undefined;
  const copy = structuredClone(activity);
  change(copy);
  return copy;
}
