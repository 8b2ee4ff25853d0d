/*
 * Checks which title-and-price rows are handed to the form. With required set, one bad row holds
 * back the whole list; without it, only the incomplete rows drop out.
 */
import { describe, expect, it } from 'vitest';

import { reportedRows } from './coupleFields';

describe('title-and-price rows', () => {
  // Only the amount is numeric, so '12,50' is refused as a number while 'Adult' is never tested
  // for being one.
  const keys = { key1: 'name', key2: 'amount', numeric1: false, numeric2: true };
  it.each([
    ['complete rows', [{ name: 'Adult', amount: '100' }], true, [{ name: 'Adult', amount: '100' }]],
    [
      'an incomplete row',
      [
        { name: 'Adult', amount: '100' },
        { name: '', amount: '' },
      ],
      true,
      [],
    ],
    ['a decimal comma', [{ name: 'Child', amount: '12,50' }], true, []],
    ['a decimal point', [{ name: 'Child', amount: '12.50' }], true, [{ name: 'Child', amount: '12.50' }]],
    ['no rows', [], true, []],
    [
      'not required: only complete rows',
      [
        { name: 'A', amount: '1' },
        { name: 'B', amount: '' },
      ],
      false,
      [{ name: 'A', amount: '1' }],
    ],
  ])('%s', (_what, rows, required, expected) => {
    expect(reportedRows(rows, required, keys)).toEqual(expected);
  });
});
