import { useApolloClient, useQuery } from '@apollo/client/react';

import type { FeedKind } from '@core/constants/featureEnums';
import type { CommentRecord } from '@features/comments';

import { FEED_MOM_COMMENTS_QUERY } from '../documents';
import { withMomThread } from '../rules/momComments';

/** A man-of-the-match poll's thread as the feed's threads document holds it, with an in-place patch. */
export function useMomComments(kind: FeedKind, limit: number, momId: string | number) {
  const variables = { kind, limit };
  const { data, refetch } = useQuery(FEED_MOM_COMMENTS_QUERY, { variables });
  const client = useApolloClient();
  /** Patches a copy of the cached document; answers whether something was written. */
  const patch = (change: (thread: readonly CommentRecord[]) => CommentRecord[] | null) => {
    const patched = withMomThread(client.readQuery({ query: FEED_MOM_COMMENTS_QUERY, variables }), momId, change);
    if (patched) client.writeQuery({ query: FEED_MOM_COMMENTS_QUERY, variables, data: patched });
    return Boolean(patched);
  };
  const item = data?.feed_root?.activities?.find(
    (i) => i?.__typename === 'FeedItemMomWinner' && String(i.mom?.id) === String(momId),
  );
  return {
    comments: item?.__typename === 'FeedItemMomWinner' ? (item.mom?.comments ?? []) : [],
    threadQuery: { query: FEED_MOM_COMMENTS_QUERY, variables },
    patch,
    refetch: () => refetch(),
  };
}
