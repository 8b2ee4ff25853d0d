/*
 * Pins that four sports still fit as rows and a fifth goes to the picker, and that empty reports
 * send null while the number 7 is sent as '7'.
 */
import { describe, expect, it } from 'vitest';

import { chosenSportId, splitSports } from './sportChoice';

describe('sport picker', () => {
  it.each([
    [4, 4, 0],
    [5, 4, 1],
    [2, 2, 0],
  ])('%i sports: %i rows, %i in the picker', (count, rows, more) => {
    const split = splitSports(Array.from({ length: count }, (_, i) => i));
    expect([split.rows.length, split.more.length]).toEqual([rows, more]);
  });

  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['floorball', 'floorball'],
    [7, '7'],
  ])('a report of %j sends %j', (reported, sent) => {
    expect(chosenSportId(reported)).toBe(sent);
  });
});
