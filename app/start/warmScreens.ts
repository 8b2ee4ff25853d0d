import { activitiesRoutes } from '@features/activities/routes';
import { chatRoutes } from '@features/chat/routes';
import { feedRoutes } from '@features/feed/routes';
import { membersRoutes } from '@features/members/routes';

type Loader = () => Promise<unknown>;

// Signed out: the team area's first screen, so signing in waits for its documents only, not its code too.
// Signed in: the other bottom tabs, so a first visit to one waits no longer than a return.
const stages = {
  signedOut: [feedRoutes.Feed.screen],
  signedIn: [activitiesRoutes.ActivitiesList.screen, membersRoutes.MembersList.screen, chatRoutes.ChatsList.screen],
} satisfies Record<string, Loader[]>;

const warmed = new Set<keyof typeof stages>();

/** Once the page is loaded and the browser idle, fetches the screens the user is likely to open next. */
export function warmScreensWhenIdle(stage: keyof typeof stages): void {
  if (warmed.has(stage) || typeof window === 'undefined') return;
  warmed.add(stage);
  const warm = () => {
    for (const load of stages[stage] as Loader[]) void load().catch(() => undefined);
  };
  const whenIdle = () =>
    'requestIdleCallback' in window ? window.requestIdleCallback(warm, { timeout: 5000 }) : setTimeout(warm, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
