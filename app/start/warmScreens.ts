/// <reference types="vite/client" />
import { whenFeedContentShown } from '@core/utilities/feedContentShown';
import { whenNextScreenDrawn, whenScreenDrawn } from '@core/utilities/screenDrawn';
import { feedRoutes } from '@features/feed/routes';
import { loadAllTexts } from '@i18n/locale';
import { deviceInfo } from '@platform/deviceInfo';

import { preloadScreens } from '../screenBindings';
import { loadLateStart } from './lateStart';
import { prefetchTabDocuments } from './warmTabDocuments';
import { warmUps } from './warmUpQueue';

type Loader = () => Promise<unknown>;

// The page lists the chunks of the signed-in start (the build's start preloads write the list).
const signedInChunksId = 'signed-in-chunks';

/** Fetches the signed-in start's chunks without running them, so that the sign-in only runs them. */
function fetchSignedInChunks(): Promise<unknown> {
  const list = document.getElementById(signedInChunksId)?.textContent;
  const hrefs = list ? (JSON.parse(list) as string[]) : [];
  // A page without the list (the dev server's) loads the feed's screen instead.
  if (hrefs.length === 0) return feedRoutes.Feed.screen();
  const present = new Set([...document.querySelectorAll('link[rel=modulepreload]')].map((l) => l.getAttribute('href')));
  for (const href of hrefs.filter((h) => !present.has(h))) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
  return Promise.resolve();
}

// The first read of the zone builds the page's first date formatter, which loads the browser's zone data: read
// while the form is filled in, so that the sign-in's first request, which names the zone, does not wait for it.
const readTimeZone = () => Promise.resolve(deviceInfo.getTimeZone());

// Signed out: the login form and the form store once the front page's buttons have drawn (a tap on "Log in"
// then only draws it); the GraphQL client, the signed-in start's code (fetched, not run) and the texts past the
// front page once the first screen after it (the login form, the sign-up) has drawn, so that neither the tap on
// "Log in" nor signing in waits for code.
// Signed in: the other bottom tabs and the documents they open with once the team area's first screen has drawn
// and has its answers, so a first visit waits no longer than a return; and the switch's own screen, which a
// switch's first step waits for.
const stages = {
  signedOut: [() => preloadScreens(['Login'])],
  pastFrontPage: [loadLateStart, fetchSignedInChunks, loadAllTexts, readTimeZone],
  signedIn: [
    () =>
      warmUps.add(
        ['MembersList', 'ChatsList', 'ActivitiesList', 'ResetStoreTransition'].map(
          (name) => () => preloadScreens([name]),
        ),
      ),
    prefetchTabDocuments,
  ],
} satisfies Record<string, Loader[]>;

const warmed = new Set<keyof typeof stages>();

/** When the area just entered has drawn its first screen (the feed: its content). */
const firstScreenDrawn = (): Promise<void> =>
  whenNextScreenDrawn().then((route) => (route === 'Feed' ? whenFeedContentShown() : undefined));

/**
 * Once the team area's first screen has drawn (the feed: its content) and its documents have their answers:
 * what is warmed for later screens then does not queue in front of what the first one draws with. Asked as the
 * area is entered.
 */
export const teamAreaQuiet = (): Promise<void> =>
  firstScreenDrawn()
    .then(() => import('./tabPrefetches'))
    .then((tabs) => tabs.untilShownQuiet());

/**
 * Longest a move holds the warm-ups back: a large answer on a slow line takes seconds, and a screen that never
 * says it has drawn or a document that never settles must not hold them for good.
 */
const longestHoldMs = 20_000;

/**
 * A move to `route` holds back the team area's warm-ups not yet started until its screen has drawn and the
 * documents shown have their answers, so that the screen's own code and documents go first.
 */
export function holdWarmUpsFor(route: string): void {
  // Before the team area is entered there is nothing of its to hold (and its client is not loaded yet).
  if (!warmed.has('signedIn')) return;
  let over = false;
  const limit = new Promise<void>((resolve) =>
    setTimeout(() => {
      over = true;
      resolve();
    }, longestHoldMs),
  );
  const drawnWithAnswers = whenScreenDrawn(route)
    .then(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    .then(() => import('./tabPrefetches'))
    // Idle moments come at every frame while an answer is on its way: only the time limit ends the wait.
    .then((tabs) => tabs.untilShownQuiet(Infinity, () => over));
  warmUps.hold(Promise.race([drawnWithAnswers, limit]));
}

/**
 * Fetches what the user is likely to need next, at the moment the stage's comment gives: when the browser is
 * idle after `drawn` has settled (the page's load when not given; a function is asked only the first time).
 */
export function warmScreensWhenIdle(
  stage: keyof typeof stages,
  drawn?: Promise<unknown> | (() => Promise<unknown>),
): void {
  // Unit tests draw the shell without a browser to fetch into.
  if (warmed.has(stage) || typeof window === 'undefined' || import.meta.env.MODE === 'test') return;
  warmed.add(stage);
  const warm = () => {
    for (const load of stages[stage] as Loader[]) void load().catch(() => undefined);
  };
  const settled = typeof drawn === 'function' ? drawn() : drawn;
  if (settled) void settled.catch(() => undefined).then(() => requestAnimationFrame(() => idle(warm)));
  else whenLoaded(() => idle(warm));
}

function idle(run: () => void) {
  if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
}

function whenLoaded(run: () => void) {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}
