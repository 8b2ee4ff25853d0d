/*
 * Checks the seven cells built for a week, then the step a looping pager reports between pages.
 * The cells come from fixed activities with the chosen date and today passed in, so the clock
 * plays no part.
 */
import { describe, expect, it } from 'vitest';

import { stripCells } from './dayStrip';
import { pagerMove } from './pagerMove';

/**
 * 18:00 at +01:00 is 17:00 UTC, so the start keeps its date in any zone less than seven hours
 * ahead of UTC.
 */
const at = (day: string, color: string | null) => ({
  starttime: { iso8601: `${day}T18:00:00+01:00` },
  event_type: color ? { color } : null,
});

describe('day strip', () => {
  const activities = [
    at('2024-03-05', '#a'),
    at('2024-03-05', null),
    at('2024-03-05', '#c'),
    at('2024-03-05', '#d'),
    at('2024-03-06', '#e'),
    at('2024-03-07', '#f'),
  ];

  it('runs Monday to Sunday, also for a chosen Sunday', () => {
    const cells = stripCells('2024-03-10', activities, '2024-01-01');
    expect(cells.map((c) => c.text + c.subText).join(' ')).toBe('M4 T5 W6 T7 F8 S9 S10');
    expect(cells.map((c) => c.chosenDayHighlight)).toEqual([false, false, false, false, false, false, true]);
  });

  // The cut to three comes before colourless activities drop out: 5 March keeps #a, null and #c,
  // giving two dots, and #d never moves up.
  it.each([
    ['the first three activities, one without colour giving no dot', '2024-03-05', ['#a', '#c']],
    ['none on the chosen date', '2024-03-10', []],
    ['none on today', '2024-03-06', []],
    ['one on an ordinary day', '2024-03-07', ['#f']],
  ])('dots: %s', (_what, day, colors) => {
    const cell = stripCells('2024-03-10', activities, '2024-03-06').find((c) => c.date === day)!;
    expect(cell.eventTypeColors).toEqual(colors);
  });

  it('marks today only in the week that holds it', () => {
    expect(
      stripCells('2024-03-10', [], '2024-03-06')
        .filter((c) => c.todayHighlight)
        .map((c) => c.date),
    ).toEqual(['2024-03-06']);
    expect(stripCells('2025-03-10', [], '2024-03-06').some((c) => c.todayHighlight)).toBe(false);
  });
});

// Three pages in a ring: 2 to 0 wraps forward as 1, 0 to 2 wraps back as -1.
describe('looping pager', () => {
  it.each([
    [0, 1, 1],
    [2, 0, 1],
    [0, 2, -1],
    [1, 0, -1],
    [1, 1, 0],
  ])('from page %s to page %s moves %s', (from, to, move) => expect(pagerMove(from, to)).toBe(move));
});
