import { isServiceOrigin, serverEndpointUrl } from '@core/config/serverEndpoint';

import { videoSite } from './videoLinks';

// Where an authorised web view may go: the service's pages (with the session) and the video site's embedded
// players (without it); anything else opens in the browser.

export type WebViewTarget = 'service' | 'videoEmbed' | 'browser';

export function webViewTargetOf(url: string | null | undefined): WebViewTarget {
  if (!url) return 'browser';
  let parsed: URL;
  try {
    parsed = new URL(url, serverEndpointUrl);
  } catch {
    return 'browser';
  }
  if (isServiceOrigin(parsed.href)) return 'service';
  const embed = new URL(videoSite.embedOrigin);
  if (parsed.origin === embed.origin && parsed.pathname.startsWith('/embed/')) return 'videoEmbed';
  return 'browser';
}

/** The headers of a service page; the session goes to the service's own origin only. */
export function webViewHeaders(url: string, accessToken: string): Record<string, string> {
  return webViewTargetOf(url) === 'service'
    ? { authorization: accessToken, 'X-ReactApp': 'true' }
    : { 'X-ReactApp': 'true' };
}

/** The service's rich-text viewer page for one record attribute, its values escaped. */
export function redactorViewerUrl(record?: { id: string | number; name: string; attribute: string } | null) {
  const base = `${serverEndpointUrl}/app_redactor_component/viewer`;
  if (!record) return base;
  const query = new URLSearchParams({ id: String(record.id), name: record.name, attribute: record.attribute });
  return `${base}?${query.toString()}`;
}
