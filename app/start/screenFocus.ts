// Where the keyboard's focus goes after a screen change. A new screen starts at its heading (or its header's
// back button), as a screen reader expects, instead of at the top of the document; a screen come back to gets
// back the control that was focused when it was left (the menu's opener, the row that was opened).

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

const HEADING = '[role="heading"], h1, h2';
const BACK = '[data-testid="header.back_button"], [data-testid$=".back"]';
const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input, select, textarea';

const shows = (el: Element) =>
  el.isConnected && el.checkVisibility() && !el.closest('[aria-hidden="true"]') && el.getClientRects().length > 0;

/**
 * The element to focus on the screen at the front: climbing from what lies at the middle of the window, the
 * first heading or back button of the smallest part that holds one, or the dialog it lies in.
 */
function frontScreenStart(): HTMLElement | null {
  // A page without layout (a test's document) has no point to look at.
  if (typeof document.elementFromPoint !== 'function') return null;
  let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  for (; el && el !== document.body; el = el.parentElement) {
    const first = (selector: string) => [...el!.querySelectorAll<HTMLElement>(selector)].find(shows);
    const found = first(HEADING) ?? first(BACK);
    if (found) return found;
    // A dialog drawn as a screen is announced by its own name; Tab goes on to its first control.
    if (el.matches('[role="dialog"], [aria-modal="true"]')) return el as HTMLElement;
  }
  return null;
}

const returnTo = new Map<string, HTMLElement>();
let pending: number | undefined;

/** Called on every navigation state change: remembers the focus of the screen left and places it on the next. */
export function moveFocusAfterScreenChange(from: string | undefined, to: string | undefined) {
  if (typeof document === 'undefined' || !to || from === to) return;
  const left = document.activeElement;
  if (from && left instanceof HTMLElement && left !== document.body) returnTo.set(from, left);
  const back = returnTo.get(to);
  returnTo.delete(to);
  // Until the new screen covers the old one, the start found at the front is the old screen's own.
  const oldStart = frontScreenStart();
  if (pending !== undefined) cancelAnimationFrame(pending);
  // The screen draws over a few frames (a lazily loaded one later): look until its start shows, for about five
  // seconds of frames.
  let framesLeft = 300;
  const look = () => {
    pending = undefined;
    const now = document.activeElement;
    // The user, or a dialog of the new screen, has placed the focus meanwhile: leave it there.
    if (now && now !== left && now !== document.body && shows(now)) return;
    const target = back?.isConnected ? (shows(back) ? back : null) : frontScreenStart();
    if (target && target !== left && target !== oldStart) {
      if (!target.hasAttribute('tabindex') && !target.matches(FOCUSABLE)) target.tabIndex = -1;
      target.focus({ preventScroll: true });
      if (document.activeElement === target) return;
    }
    if (--framesLeft > 0) pending = requestAnimationFrame(look);
  };
  pending = requestAnimationFrame(look);
}
