/// <reference types="vite/client" />
import { activitiesRoutes } from '@features/activities/routes';
import { chatRoutes } from '@features/chat/routes';
import { feedRoutes } from '@features/feed/routes';
import { membersRoutes } from '@features/members/routes';
import { loadAllTexts } from '@i18n/locale';

type Loader = () => Promise<unknown>;

// Signed out: the team area's first screen, from the user's first touch of the front page (on the way to
// signing in), with the texts past the front page, so signing in waits for its documents only, not its code
// too; never before the page is drawn.
// Signed in: the other bottom tabs and the documents they open with once the browser is idle, so a first visit
// waits no longer than a return.
const stages = {
  signedOut: [feedRoutes.Feed.screen, loadAllTexts],
  signedIn: [
    activitiesRoutes.ActivitiesList.screen,
    membersRoutes.MembersList.screen,
    chatRoutes.ChatsList.screen,
    () => import('./tabPrefetches').then((tabs) => tabs.prefetchTabDocuments()),
  ],
} satisfies Record<string, Loader[]>;

const warmed = new Set<keyof typeof stages>();

/** Fetches the screens the user is likely to open next, at the moment the stage's comment gives. */
export function warmScreensWhenIdle(stage: keyof typeof stages): void {
  // Unit tests draw the shell without a browser to fetch into.
  if (warmed.has(stage) || typeof window === 'undefined' || import.meta.env.MODE === 'test') return;
  warmed.add(stage);
  const warm = () => {
    for (const load of stages[stage] as Loader[]) void load().catch(() => undefined);
  };
  if (stage === 'signedOut') {
    for (const event of ['pointerdown', 'keydown']) window.addEventListener(event, warm, { once: true, capture: true });
    return;
  }
  const whenIdle = () =>
    'requestIdleCallback' in window ? window.requestIdleCallback(warm, { timeout: 5000 }) : setTimeout(warm, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
