/*
 * Pins down how blanks, presentation codes, rounding and ranking behave in the three helpers, with
 * no service or database involved.
 */
import { describe, expect, it } from 'vitest';

import { combineValues, rankByValue, statText } from './combine';

describe('combining a member’s values', () => {
  // Blanks change the divisor: [3, null, 6] with blanks averages 9 / 3 = 3, while [3, null, 5]
  // without them averages 8 / 2 = 4. A lone 0 counts as a blank, hence null.
  it.each([
    [1, false, [3, null, 5], 8],
    [2, false, [3, null, 5], 4],
    [2, true, [3, null, 6], 3],
    [3, false, [3, 7, 5], 7],
    [4, true, [3, null, 5], 0],
    [5, false, [3, 5, null], 5],
    [6, true, [null, 3], 0],
    [1, false, [null], null],
    [4, false, [0, 4, 2], 2],
    [1, false, [0], null],
    [1, true, [], null],
  ] as const)('presentation %i with blanks %s over %j gives %s', (code, blanks, values, expected) => {
    expect(combineValues(values, code, blanks)).toBe(expected);
  });

  it('writes whole numbers plainly, others with at most two decimals, nothing as empty', () => {
    expect([statText(6), statText(10 / 3), statText(2.5), statText(null)]).toEqual(['6', '3.33', '2.5', '']);
  });

  it('ranks the best first either way, members without values last, ties in the given order', () => {
    const rows = [
      { id: 'a', value: 1 },
      { id: 'b', value: null },
      { id: 'c', value: 3 },
      { id: 'd', value: 1 },
    ];
    // The rows a and d tie at 1 and keep their order both ways, as the sort is stable.
    expect(rankByValue(rows, true).map((r) => r.id)).toEqual(['c', 'a', 'd', 'b']);
    expect(rankByValue(rows, false).map((r) => r.id)).toEqual(['a', 'd', 'c', 'b']);
  });
});
