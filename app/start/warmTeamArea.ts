import { feedRoutes } from '@features/feed/routes';

/**
 * Once the first screen is up and the browser is idle, fetches the team area's first screen, so signing in
 * waits for its documents only, not for its code as well.
 */
let warmed = false;

export function warmTeamAreaWhenIdle(): void {
  if (warmed || typeof window === 'undefined') return;
  warmed = true;
  const warm = () => void feedRoutes.Feed.screen().catch(() => undefined);
  const whenIdle = () =>
    'requestIdleCallback' in window ? window.requestIdleCallback(warm, { timeout: 5000 }) : setTimeout(warm, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
