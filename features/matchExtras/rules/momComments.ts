import { type CommentRecord, threadOf } from '@features/comments';

import type { CachedActivity } from './activityRewrite';

type CachedComments = NonNullable<CachedActivity['mom']>['comments'];

/**
 * The activity with the vote's thread replaced by `patch` of it, built anew: the cached result is frozen. Undefined
 * when there is no vote or the patch finds nothing to change (nothing is written then).
 */
export function withMomThread(
  activity: CachedActivity | null | undefined,
  patch: (thread: CommentRecord[]) => CommentRecord[] | null,
): CachedActivity | undefined {
  if (!activity?.mom) return undefined;
  const thread = patch(threadOf(activity.mom.comments));
  if (!thread) return undefined;
  return { ...activity, mom: { ...activity.mom, comments: thread as CachedComments } };
}
