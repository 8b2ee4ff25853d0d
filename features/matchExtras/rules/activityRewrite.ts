import type { IActivityQuery } from '@service/generated/graphql';

export type CachedActivity = NonNullable<IActivityQuery['activity']>;

export function rewriteCopy<T>(activity: T | null | undefined, change: (copy: T) => void): T | undefined {
  if (!activity) return undefined;
  const copy = structuredClone(activity);
  change(copy);
  return copy;
}
