/** The hosts of the service's own web pages, compared exactly (host and port). */
export function ownHosts(serverEndpointUrl: string, defaultDomain: string): string[] {
  const hosts = new Set<string>();
  try {
    hosts.add(new URL(serverEndpointUrl).host);
  } catch {
    // no service root: only the default domain counts
  }
  if (defaultDomain) hosts.add(defaultDomain.toLowerCase());
  return [...hosts];
}

function webAddress(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

export type BannerLinkAction = 'load' | 'openInBrowser' | 'refuse';

/**
 * What a banner page does with a request. A clicked web link opens in the system browser and the banner
 * stays as it was; any other load stays in the banner when it is on the service's own hosts, and is sent
 * to the browser when it leaves them. Only http and https addresses are ever followed.
 */
export function bannerLinkAction(
  url: string,
  navigationType: 'click' | 'other',
  hosts: readonly string[],
): BannerLinkAction {
  const parsed = webAddress(url);
  if (!parsed) return navigationType === 'click' ? 'refuse' : url.startsWith('about:') ? 'load' : 'refuse';
  if (navigationType === 'click') return 'openInBrowser';
  return hosts.includes(parsed.host.toLowerCase()) ? 'load' : 'openInBrowser';
}
