import { useQuery } from '@apollo/client/react';

import { BANNER_QUERY } from '@shell/banners/documents';

/** The banner settings a box's own banner slot reads. */
export function useFeedBanner() {
  return useQuery(BANNER_QUERY);
}
