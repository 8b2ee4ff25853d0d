import { useQuery } from '@apollo/client/react';

import { BANNER_QUERY } from '@shell/banners/documents';

import { getCurrentGazettoNews, getCurrentGazettoSettings } from '../partnerNewsDocuments';

/** The partner news and videos picked for the user. */
export const useGazettoNews = () => useQuery(getCurrentGazettoNews);

/** The user's favourite partner-news categories. */
export const useGazettoSettings = () => useQuery(getCurrentGazettoSettings);

/** The news page's settings, news and banner. */
export function useGazettoList() {
  const settings = useGazettoSettings();
  const news = useGazettoNews();
  const banner = useQuery(BANNER_QUERY);
  return { settings, news, banner };
}
