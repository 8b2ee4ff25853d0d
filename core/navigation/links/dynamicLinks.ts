import { isKnownRoute } from '../knownRoutes';
import { type DynamicLinkRecord, NavigationService } from '../NavigationService';
import { linkParamsOf } from '../routeFacts';

/** The text after `marker` in the first "/"-segment that holds it, up to the segment's end or a second marker. */
function segmentValue(url: string, marker: string): string | null {
  const segment = url.split('/').find((s) => s.includes(marker));
  if (segment === undefined) return null;
  return segment.slice(segment.indexOf(marker) + marker.length).split(marker)[0];
}

export function parseDynamicLink(url: string): { route: string | null; param: string | null } {
  return { route: segmentValue(url, 'route='), param: segmentValue(url, 'param=') };
}

let heldLink: DynamicLinkRecord | null = null;

/** Opens the link that arrived before the navigator was ready, if one did; called once it is. */
export function openHeldDynamicLink(): void {
  const link = heldLink;
  heldLink = null;
  if (link) void handleDynamicLink(link, 'held until ready');
}

/**
 * Opens the route a dynamic link names, with its one parameter as `firebaseParam`. On the front page the
 * link waits for the sign-in instead. `source` names where the link came from, for diagnostics only.
 */
export async function handleDynamicLink(link: DynamicLinkRecord | null | undefined, _source: string): Promise<void> {
  if (!link) return;
  // The app is still starting (its code or the session's first answers are on their way): the navigator opens
  // the link once it is ready, rather than the link being dropped.
  if (NavigationService.getCurrentRouteName() === undefined) {
    heldLink = link;
    return;
  }
  if (NavigationService.getCurrentRouteName() === 'Frontpage') {
    // The newest link is the one that opens after sign-in; an older one held back would replace it.
    NavigationService.setFirebaseDynamicLink(link);
    NavigationService.setAfterSignInDynamicLink();
    return;
  }
  const url = typeof link.url === 'string' ? link.url : '';
  if (!url.includes('route=')) return;
  const { route, param } = parseDynamicLink(url);
  // Only routes of the route tables are opened; the parameter stays plain text, and a route that shows one
  // record also reads it as that record's id.
  if (!isKnownRoute(route)) return;
  NavigationService.navigate(route, { ...linkParamsOf(route, param), firebaseParam: param });
}
