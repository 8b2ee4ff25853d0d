import type { ServiceContext } from './context';

// The addresses the service hands out lead to its one public origin, a setting: never to what a request's Host
// header says, which whoever sends the request chooses (a login link built from it would go to their host).

/** The hosts ("name:port", lower case) a request may name: the public origin's, and loopback on the served port. */
export function servedHosts(publicOrigin: string, port: number): Set<string> {
  const own = new URL(publicOrigin);
  const hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`, own.host.toLowerCase()]);
  // A default port may be named or left out.
  if (!own.port) hosts.add(`${own.hostname.toLowerCase()}:${own.protocol === 'https:' ? 443 : 80}`);
  return hosts;
}

/** This service's public origin; the domain's own address where a context carries none. */
export const serviceOrigin = (ctx: Pick<ServiceContext, 'origin' | 'db'>) => ctx.origin ?? ctx.db.domain.url;

/** A path of this service as a full address; an address elsewhere is left as it is. */
export function servedAddress<T extends string | null | undefined>(
  ctx: Pick<ServiceContext, 'origin' | 'db'>,
  url: T,
): T {
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return url;
  return `${serviceOrigin(ctx)}${url}` as T;
}

/** An HTML text whose links to paths of this service become full addresses, so they open outside it too. */
export const servedHtml = <T extends string | null | undefined>(
  ctx: Pick<ServiceContext, 'origin' | 'db'>,
  html: T,
): T =>
  (typeof html === 'string'
    ? html.replace(/href="(\/(?!\/)[^"]*)"/g, (_m, path: string) => `href="${servedAddress(ctx, path)}"`)
    : html) as T;
