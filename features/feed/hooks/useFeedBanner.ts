import { useQuery } from '@apollo/client/react';
import { BANNER_QUERY } from '@shell/banners/documents';

/** How many feed items the threads document covers: more than the feed pages through. */
export const FEED_THREADS_LIMIT = 100;

/** The banner settings a box's own banner slot reads. */
export function useFeedBanner() {
  return useQuery(BANNER_QUERY);
}
