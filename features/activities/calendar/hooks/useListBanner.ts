import { useQuery } from '@apollo/client/react';

import { BANNER_QUERY } from '@shell/banners/documents';

/** The banner between the list's pages. */
export function useListBanner() {
  return useQuery(BANNER_QUERY);
}
