// The man-of-the-match item's thread patches on the cached feed: each answers a new document, never a changed one.
import type { CommentRecord } from '@features/comments';

/** How many feed items the threads document covers: more than the feed pages through. */
export const FEED_THREADS_LIMIT = 100;

interface MomItem {
  __typename?: string;
  mom?: { id?: string | number | null; comments?: readonly unknown[] | null } | null;
}

interface FeedData<I extends MomItem> {
  feed_root?: { activities?: readonly (I | null)[] | null } | null;
}

/**
 * The feed with the poll's thread replaced by `patch` of it; null when the feed holds no item of that poll or
 * the patch finds nothing to change.
 */
export function withMomThread<I extends MomItem, D extends FeedData<I>>(
  data: D | null | undefined,
  momId: string | number,
  patch: (thread: readonly CommentRecord[]) => CommentRecord[] | null,
): D | null {
  const items = data?.feed_root?.activities;
  if (!data || !items) return null;
  const index = items.findIndex((i) => i?.__typename === 'FeedItemMomWinner' && String(i.mom?.id) === String(momId));
  const item = index < 0 ? null : items[index];
  if (!item?.mom) return null;
  const thread = patch((item.mom.comments ?? []) as CommentRecord[]);
  if (!thread) return null;
  const next = [...items];
  next[index] = { ...item, mom: { ...item.mom, comments: thread } };
  return { ...data, feed_root: { ...data.feed_root, activities: next } };
}
