import { isServiceOrigin } from '@core/config/serverEndpoint';

/**
 * fetch for the HTTP links: the session header only travels to the service's own origin, whatever
 * endpoint a link was built for.
 */
export const serviceFetch: typeof fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!init?.headers || isServiceOrigin(url)) return fetch(input, init);
  const headers = new Headers(init.headers);
  headers.delete('authorization');
  return fetch(input, { ...init, headers });
};
