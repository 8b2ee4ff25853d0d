/** A looping three-page pager's move: +1 one page on (also third to first), -1 one back, 0 none. */
export function pagerMove(current: number, next: number, pages = 3): -1 | 0 | 1 {
  if (next === (current + 1) % pages) return 1;
  if (next === (current + pages - 1) % pages) return -1;
  return 0;
}

/** The iOS day pages: one page per day around a centre date. */
export const DAY_PAGES_EACH_SIDE = 200;

/** How far a mouse drag must go, as a share of the page, to move one page. */
const DRAG_SHARE = 0.2;

/** The page a mouse drag of `dx` points at: -1, 1, or 0 when it was too short. */
export function dragStep(dx: number, width: number): -1 | 0 | 1 {
  if (width <= 0 || Math.abs(dx) < width * DRAG_SHARE) return 0;
  return dx < 0 ? 1 : -1;
}

/**
 * The page a scroll that came to rest at `x` points at, with the middle page at `width`: -1, 1, or 0 when it
 * stayed within half a page, or when the user did not start it (the browser also scrolls a pager that was
 * hidden under another screen and shown again).
 */
export function scrollStep(x: number, width: number, byUser: boolean): -1 | 0 | 1 {
  if (!byUser || width <= 0 || Math.abs(x - width) < width / 2) return 0;
  return x < width ? -1 : 1;
}
