/** A looping three-page pager's move: +1 one page on (also third to first), -1 one back, 0 none. */
export function pagerMove(current: number, next: number, pages = 3): -1 | 0 | 1 {
  if (next === (current + 1) % pages) return 1;
  if (next === (current + pages - 1) % pages) return -1;
  return 0;
}

/** The iOS day pages: one page per day around a centre date. */
export const DAY_PAGES_EACH_SIDE = 200;
