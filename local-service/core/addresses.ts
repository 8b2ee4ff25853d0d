import type { IncomingMessage } from 'node:http';
import type { ServiceContext } from './context';

// The addresses the service hands out lead back to where the app reached it, so every one is one it serves.

/** The request's origin, from a host header that names a plain host and port; anything else is not trusted. */
export function requestOrigin(req: IncomingMessage): string | undefined {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? `http://${host}` : undefined;
}

/** This service's root as the app reached it; the domain's own address where no request names one. */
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
