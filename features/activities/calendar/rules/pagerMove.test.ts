/*
 * Checks the page arithmetic behind the calendar's pagers with plain numbers, so no pager has to
 * be drawn. The drag and scroll cases turn a distance into a step of -1, 0 or 1. The iOS cases
 * share one list of dates built around 2026-12-27 and test which page is current, which one an
 * offset rests on and which ones draw their day.
 */
import { dragStep, iosCurrentPage, iosDayPageDates, iosPageAt, iosPageDrawsDay, scrollStep } from './pagerMove';

// The limit is a fifth of the page: 390 * 0.2 = 78, so 120 moves and 70 does not. A drag to the
// left (negative) goes one page on.
describe('mouse drag across the pages', () => {
  it.each([
    [-120, 390, 1],
    [120, 390, -1],
    [-70, 390, 0],
    [0, 390, 0],
    [-120, 0, 0],
  ] as const)('a drag of %i on pages %i wide moves %i', (dx, width, step) => {
    expect(dragStep(dx, width)).toBe(step);
  });
});

// The middle page rests at x = 390. An offset of 250 is 140 away, under the half page of 195, so
// it gives 0; 780 is a full page beyond and gives 1.
describe('a scroll coming to rest', () => {
  it.each([
    ['a swipe back', 0, true, -1],
    ['a swipe on', 780, true, 1],
    ['less than half a page', 250, true, 0],
    ['the browser re-scrolling a pager shown again', 0, false, 0],
  ] as const)('%s', (_what, x, byUser, step) => {
    expect(scrollStep(x, 390, byUser)).toBe(step);
  });

  // Without the width guard, x = 0 would be neither within half of 0 nor below 0, and the result
  // would be 1.
  it('moves nothing on a pager of no width', () => {
    expect(scrollStep(0, 0, true)).toBe(0);
  });
});

describe('the iOS day pages', () => {
  const pages = iosDayPageDates('2026-12-27');

  it('hold one page per day, today in the middle', () => {
    expect([pages.length, pages[0], pages[200], pages[400]]).toEqual([401, '2026-06-10', '2026-12-27', '2027-07-15']);
  });

  it.each([
    ['a day chosen in the strip moves the pages to it', 200, '2026-12-29', 'Calendar', 202],
    ['while swiping the pages stay put', 200, '2026-12-29', 'Swiping', 200],
    ['the chosen day already current', 201, '2026-12-28', 'Calendar', 201],
    ['a date no page holds leaves the pages', 150, '2028-01-01', 'Calendar', 150],
  ] as const)('%s', (_what, current, chosen, mode, next) => {
    expect(iosCurrentPage(current, pages, chosen, mode)).toBe(next);
  });

  // Page 401 is one past the last index, 400. Ten pixels off a page gives a fraction, so the pager
  // counts as between pages.
  it.each([
    [390 * 201, 390, 201],
    [390 * 201 + 10, 390, null],
    [390 * 401, 390, null],
    [0, 0, null],
  ] as const)('an offset of %i on pages %i wide rests on page %s', (x, width, page) => {
    expect(iosPageAt(x, width, pages.length)).toBe(page);
  });

  it('draws the day only on the current page and its neighbours', () => {
    expect([199, 200, 201, 202, 198].map((i) => iosPageDrawsDay(i, 200))).toEqual([true, true, true, false, false]);
  });
});
