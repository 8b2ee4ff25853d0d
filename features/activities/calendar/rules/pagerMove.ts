import { addDays } from './calendarDates';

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

/** The iOS day pages' dates: one per day from 200 days before today to 200 after (page 200 is today). */
export function iosDayPageDates(todayDate: string): string[] {
  return Array.from({ length: 2 * DAY_PAGES_EACH_SIDE + 1 }, (_, i) => addDays(todayDate, i - DAY_PAGES_EACH_SIDE));
}

/**
 * The iOS pages' current index once drawn: a date chosen from the strip or the month calendar moves the pages to
 * it; while swiping the pages stay where the finger put them. A date no page holds leaves them where they are.
 */
export function iosCurrentPage(current: number, pages: readonly string[], chosen: string, mode: string): number {
  if (mode !== 'Calendar') return current;
  const index = pages.indexOf(chosen);
  return index === -1 ? current : index;
}

/** The page a scroll offset rests on exactly, or null between pages. */
export function iosPageAt(x: number, width: number, pageCount: number): number | null {
  if (width <= 0) return null;
  const index = x / width;
  return Number.isInteger(index) && index >= 0 && index < pageCount ? index : null;
}

/** Only the current page and its two neighbours draw their day. */
export const iosPageDrawsDay = (index: number, current: number) => Math.abs(index - current) <= 1;
