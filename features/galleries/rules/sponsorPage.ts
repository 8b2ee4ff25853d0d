import { serverEndpointUrl } from '@core/config/serverEndpoint';

import { webViewTargetOf } from './webViewRules';

// The sponsor's campaign page on the service, and the two addresses on it that leave the app.
const sponsorSettings = Object.freeze({
  pagePath: '/coca-cola/julekonkurrence?from_app=true',
  leaving: ['https://www.coca-cola.dk/xmas', 'https://www.youtube.com/watch?v=CocaColaXmas&ab_channel=CocaCola'],
});

export const sponsorPageUrl = () => `${serverEndpointUrl}${sponsorSettings.pagePath}`;

/** Each leaving address is compared as a whole: the same site with another path stays inside. */
const leavesSponsorPage = (url: string) => sponsorSettings.leaving.includes(url);

export type SponsorNavigation = 'outside' | 'withSession' | 'inside';

/**
 * Where a link on the sponsor page goes: its two leaving addresses to the system, the service's pages again with
 * the session, every other web page inside the view (without the session). Other schemes leave the app.
 */
export function sponsorNavigationOf(url: string): SponsorNavigation {
  if (leavesSponsorPage(url)) return 'outside';
  if (webViewTargetOf(url) === 'service') return 'withSession';
  return /^https?:\/\//i.test(url) ? 'inside' : 'outside';
}
