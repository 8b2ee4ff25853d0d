import { isServiceOrigin, serverEndpointUrl } from '@core/config/serverEndpoint';

/** The attachment's absolute address, or null when it cannot be read as one. */
export function attachmentAddress(url: string | null | undefined, base: string = serverEndpointUrl): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url, base);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.toString() : null;
  } catch {
    return null;
  }
}

/**
 * "Open in browser": the sign-in link leads only to the service's own pages, with the target as a
 * proper query value; any other attachment opens as it is, without the session.
 */
export function browserAttachmentUrl(
  attachmentUrl: string | null | undefined,
  signInUrl: string | null | undefined,
  base: string = serverEndpointUrl,
): string | null {
  const target = attachmentAddress(attachmentUrl, base);
  if (!target) return null;
  if (!signInUrl || !isServiceOrigin(target, base) || !isServiceOrigin(signInUrl, base)) return target;
  const link = new URL(signInUrl, base);
  link.searchParams.set('after', target);
  return link.toString();
}

/** Whether "Open in the app" may carry the session: only to the service's origin. */
export const sessionMayTravel = (attachmentUrl: string | null | undefined, base: string = serverEndpointUrl) => {
  const target = attachmentAddress(attachmentUrl, base);
  return target != null && isServiceOrigin(target, base);
};
