import { serverEndpointUrl } from '@core/config/serverEndpoint';

import { urlCheckPasses, validateUrlAddress } from './links';

/** The service's own origin; the check answers there. */
const urlCheckBaseUrl = serverEndpointUrl;

const CHECK_TIMEOUT_MS = 10_000;

/**
 * Asks the service whether `url` is a valid address. A plain GET without the app's headers (no session).
 * Rejects when the check cannot be reached in 10 s or gives no JSON array, so no form waits for ever.
 */
export async function validateUrl(url: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(validateUrlAddress(urlCheckBaseUrl, url), {
      signal: controller.signal,
      credentials: 'omit',
    });
    return urlCheckPasses(await response.json());
  } finally {
    clearTimeout(timer);
  }
}
