// Where the keyboard's focus goes after a screen change. A new screen starts at its heading (or its header's
// back button, or its first control), as a screen reader expects, instead of at the top of the document; a
// screen come back to gets back the control that was focused when it was left (the menu's opener, the row that
// was opened). Each screen says where it is drawn when it mounts, so the focus is placed once, without looking.

interface NavState {
  index?: number;
  routes: { key: string; state?: NavState }[];
}

/** The key of the route that shows: the focused leaf of the nested navigation state. */
export function focusedRouteKey(state: unknown): string | undefined {
  let node = state as NavState | undefined;
  let key: string | undefined;
  while (node?.routes?.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    key = route.key;
    node = route.state;
  }
  return key;
}

const DIALOG = '[role="dialog"], [aria-modal="true"]';
const HEADING = '[role="heading"], h1, h2';
const BACK = '[data-testid="header.back_button"], [data-testid$=".back"]';
const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input, select, textarea';
/** How long a screen drawn without its heading (still loading) is watched for it. */
const HEADING_WAIT_MS = 10_000;

const shows = (el: Element) =>
  el.isConnected &&
  (typeof el.checkVisibility !== 'function' || el.checkVisibility()) &&
  !el.closest('[aria-hidden="true"]');

const firstShown = (screen: HTMLElement, selector: string) =>
  [...screen.querySelectorAll<HTMLElement>(selector)].find(shows);

/** Where a screen starts: a dialog drawn as a screen (announced by its own name; Tab goes on to its first
 * control), else its heading, else its header's back button. */
const screenStart = (screen: HTMLElement) =>
  firstShown(screen, DIALOG) ?? firstShown(screen, HEADING) ?? firstShown(screen, BACK);

/** The screens' own elements (what holds each screen's drawing), by route key, while they are mounted. */
const screens = new Map<string, HTMLElement>();
const returnTo = new Map<string, HTMLElement>();
let wanted: { key: string; left: Element | null; back: HTMLElement | undefined } | undefined;
let pending: number | undefined;
let stopWatching: (() => void) | undefined;

function focusOn(target: HTMLElement) {
  if (!target.hasAttribute('tabindex') && !target.matches(FOCUSABLE)) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** The user, or a dialog of the new screen, has placed the focus since the change. */
function focusPlacedSince(left: Element | null) {
  const now = document.activeElement;
  return !!now && now !== left && now !== document.body && shows(now);
}

function place(key: string, screen: HTMLElement) {
  pending = undefined;
  if (wanted?.key !== key || !screen.isConnected) return;
  const { left, back } = wanted;
  wanted = undefined;
  if (focusPlacedSince(left)) return;
  if (back && shows(back)) return focusOn(back);
  const start = screenStart(screen);
  if (start) return focusOn(start);
  // Not drawn yet, or still loading: the screen's first control (or the screen itself) holds the focus if the
  // screen shows, and the focus moves to its start once that is drawn, unless it has gone on meanwhile.
  let holder: Element | null = left;
  if (shows(screen)) {
    holder = firstShown(screen, FOCUSABLE) ?? screen;
    focusOn(holder as HTMLElement);
  }
  if (typeof MutationObserver === 'undefined') return;
  const observer = new MutationObserver(() => {
    const now = document.activeElement;
    if (now && now !== holder && now !== document.body) return stopWatching?.();
    const found = screenStart(screen);
    if (!found) return;
    stopWatching?.();
    focusOn(found);
  });
  observer.observe(screen, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden'],
  });
  const timer = setTimeout(() => stopWatching?.(), HEADING_WAIT_MS);
  stopWatching = () => {
    observer.disconnect();
    clearTimeout(timer);
    stopWatching = undefined;
  };
}

/** Places the focus on the screen once its frame is laid out (a card is revealed in the frame after its mount). */
function placeSoon(key: string, screen: HTMLElement) {
  if (pending !== undefined) cancelAnimationFrame(pending);
  pending = requestAnimationFrame(() => place(key, screen));
}

/** Called on every navigation state change: remembers the focus of the screen left and places it on the next. */
export function moveFocusAfterScreenChange(from: string | undefined, to: string | undefined) {
  if (typeof document === 'undefined' || !to || from === to) return;
  const left = document.activeElement;
  if (from && left instanceof HTMLElement && left !== document.body) returnTo.set(from, left);
  const back = returnTo.get(to);
  returnTo.delete(to);
  stopWatching?.();
  wanted = { key: to, left, back };
  const screen = screens.get(to);
  // A screen not mounted yet (a tab's, a pushed one's) places the focus when it mounts.
  if (screen?.isConnected) placeSoon(to, screen);
}

/** A screen's element, as it mounts; the focus goes to it when it is the screen moved to. Returns the
 * unmount's cleanup. */
export function screenMounted(key: string, screen: HTMLElement): () => void {
  screens.set(key, screen);
  if (wanted?.key === key) placeSoon(key, screen);
  return () => {
    if (screens.get(key) === screen) screens.delete(key);
  };
}
