/// <reference types="vite/client" />

/** The service's web root without a trailing slash: the setting, else the page's own origin in the browser. */
export function resolveServerEndpointUrl(configured: string | undefined, pageOrigin: string | undefined): string {
  const chosen = configured?.trim() || pageOrigin || 'http://localhost:8080';
  return chosen.replace(/\/+$/, '');
}

const pageOrigin = typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

export const serverEndpointUrl = resolveServerEndpointUrl(
  import.meta.env.VITE_SERVER_ENDPOINT_URL as string | undefined,
  pageOrigin && pageOrigin !== 'null' ? pageOrigin : undefined,
);

/** The main interface's endpoint. The second client compares its own choice against `uri`. */
export const endpointSettings = Object.freeze({ uri: `${serverEndpointUrl}/graphql` });

/** True when `url` lies on the service's own origin (scheme, host and port): the only place the token goes. */
export function isServiceOrigin(url: string, base: string = serverEndpointUrl): boolean {
  try {
    const target = new URL(url, base);
    const service = new URL(base);
    const scheme = (protocol: string) => protocol.replace(/^ws(s?):$/, 'http$1:');
    return scheme(target.protocol) === scheme(service.protocol) && target.host === service.host;
  } catch {
    return false;
  }
}
