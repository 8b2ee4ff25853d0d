import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useState } from 'react';

import { teamAreaJustPrefetched } from './prefetchFreshness';

/**
 * The fetch policy of a document the team area's first round asks: a showing mounted moments after that round
 * reads its answer (the round was this showing's fresh ask), so the document is not asked twice in a row.
 * Later showings keep `policy`; polling, where given, goes on either way.
 */
export function useFreshAfterPrefetch<P extends WatchQueryFetchPolicy>(policy: P): P | 'cache-first' {
  // Decided once per mount: the policy changing under a mounted watch would not ask again anyway.
  const [fresh] = useState(teamAreaJustPrefetched);
  return fresh ? 'cache-first' : policy;
}
