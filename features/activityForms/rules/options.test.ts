import { beforeAll, describe, expect, it } from 'vitest';
import { setLocale } from '@i18n/locale';
import { activityTypeSelectOptions, maxAttendeeOptions } from './options';
import { reportedRows } from './coupleFields';

beforeAll(() => setLocale('en'));

describe('the registration choices', () => {
  it.each([
    [undefined, [0, 1, 2, 3, 5, 4]],
    [true, [0, 1, 2, 3, 5, 4]],
    [false, [0, 1, 2, 3, 5]],
  ])('sign-up types with sub-teams %s', (flag, ids) => {
    expect(activityTypeSelectOptions(flag).map((o) => o.id)).toEqual(ids);
  });

  it('offers no limit, 1 to 39, then fives to 100', () => {
    const ids = maxAttendeeOptions().map((o) => o.id);
    expect(ids).toHaveLength(53);
    expect(ids.slice(0, 3)).toEqual([999, 1, 2]);
    expect(ids.slice(38, 42)).toEqual([38, 39, 40, 45]);
    expect(ids).not.toContain(41);
    expect(ids.at(-1)).toBe(100);
    expect(maxAttendeeOptions()[0]!.name).toBe('No limits');
  });
});

describe('title-and-price rows', () => {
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
