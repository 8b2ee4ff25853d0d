/*
 * Checks the rules behind the results chart: bar lengths and axis ticks from the vote counts,
 * option colours, cut titles and who sees the chart.
 */
import { describe, expect, it } from 'vitest';

import { axisTicks, chartMax, cutTitle, optionColor, shareOf, showsChart } from './results';

const options = (...counts: number[]) => counts.map((votes) => ({ votes }));

describe('the results chart', () => {
  it.each([
    { counts: [1, 2, 3], shares: [34, 67, 100], ticks: [0, 1, 2, 3] },
    { counts: [2, 2, 0], shares: [100, 100, 0], ticks: [0, 2] },
    { counts: [11, 20], shares: [55, 100], ticks: [0, 11, 20] },
    { counts: [0, 0], shares: [0, 0], ticks: [0] },
    { counts: [], shares: [], ticks: [0] },
  ])('counts $counts draw bars $shares over ticks $ticks', ({ counts, shares, ticks }) => {
    // Shares are percentages of the highest count, rounded up: with a top of 3, one vote gives
    // 33.3, so 34. All-zero counts must give 0, not the NaN of 0 / 0.
    const max = chartMax(options(...counts));
    expect(counts.map((count) => shareOf(count, max))).toEqual(shares);
    expect(axisTicks(options(...counts))).toEqual(ticks);
  });

  it('colours the 17th option like the first', () => {
    expect(optionColor(16)).toBe(optionColor(0));
    expect(optionColor(1)).not.toBe(optionColor(0));
  });

  // Ten characters stay whole; an eleventh cuts the title to seven plus three dots, ten again.
  it.each([
    ['Friday', 'Friday'],
    ['0123456789', '0123456789'],
    ['0123456789A', '0123456...'],
  ])('cuts the title %s to %s', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });

  // A hidden vote shows its chart to a coach alone, and without a member there is no chart even
  // when nothing is hidden.
  it.each([
    { hidden: false, member: { is_coach: false }, shows: true },
    { hidden: true, member: { is_coach: false }, shows: false },
    { hidden: true, member: { is_coach: true }, shows: true },
    { hidden: false, member: null, shows: false },
  ])('hidden $hidden, member $member: chart $shows', ({ hidden, member, shows }) => {
    expect(showsChart({ hidden }, member)).toBe(shows);
  });
});
