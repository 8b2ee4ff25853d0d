import { isServiceOrigin, serverEndpointUrl } from '@core/config/serverEndpoint';

import { FeedSettings } from '../feedSettings';

// How a web page the service places into the feed is loaded, and where its links go.

/** The page's address; the service may send it relative to its own origin. */
export function remotePageUrl(url: string): string | null {
  try {
    return new URL(url, serverEndpointUrl).href;
  } catch {
    return null;
  }
}

/** The in-app marker always; the stored session only to the service's own origin. */
export function remoteViewHeaders(url: string, accessToken: string | null): Record<string, string> {
  return accessToken && isServiceOrigin(url)
    ? { authorization: accessToken, 'X-ReactApp': 'true' }
    : { 'X-ReactApp': 'true' };
}

export type RemoteLinkAction = 'stay' | 'sponsor' | 'browser';

/** What a page change inside the remote view does: a video link plays there, the sponsor's contest opens its screen. */
export function remoteLinkAction(url: string, linkTap: boolean): RemoteLinkAction {
  if (linkTap && url.endsWith('.mp4')) return 'stay';
  if (url.includes(FeedSettings.sponsorCompetitionLink)) return 'sponsor';
  const partnerPage = url.includes(FeedSettings.gazettoFootballNews) || url.includes(FeedSettings.opticianHome);
  if (!linkTap && !partnerPage) return 'stay';
  return 'browser';
}
