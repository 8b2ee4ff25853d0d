import { navigateTo } from '@core/navigation/RouteHelpers';
import { openUrlInBrowser } from '@platform/linking';

import { servicePageOpening } from '../rules/profileMenu';

/** Opens one of the service's own pages behind the sign-in link, titled, with the session sent only there. */
export function openServicePage(url: string | null, title: string) {
  const opening = servicePageOpening(url);
  if (opening === 'webView' && url) navigateTo.AuthorizedFullScreenWebview({ url, title });
  else if (opening === 'browser' && url) openUrlInBrowser(url);
}
