/// <reference types="vite/client" />
import { loadAllTexts } from '@i18n/locale';
import { preloadScreens } from '../screenBindings';
import { prefetchTabDocuments, whenIdle } from './warmTabDocuments';

type Loader = () => Promise<unknown>;

// Signed out: the team area's first screen, from the user's first touch of the front page (on the way to
// signing in), with the texts past the front page, so signing in waits for its documents only, not its code
// too; never before the page is drawn.
// Signed in: the other bottom tabs and the documents they open with once the browser is idle, so a first visit
// waits no longer than a return; and the switch's own screen, which a switch's first step waits for.
const stages = {
  signedOut: [() => preloadScreens(['Feed']), loadAllTexts],
  signedIn: [
    // Not the calendar: drawn at once on its first visit, its refetch on mount lands after a teamless parent's
    // switch to the family's activities and shows the team's (none) instead.
    () => preloadScreens(['MembersList', 'ChatsList', 'ResetStoreTransition']),
    prefetchTabDocuments,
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
  whenIdle(warm);
}
