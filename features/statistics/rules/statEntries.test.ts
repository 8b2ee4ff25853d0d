/*
 * Exercises the pure rules behind entering one activity's statistics: filling the entry list from
 * stored records and attendees, stepping a value by one, and deriving labels and the section
 * state. Some cases pass the result of one rule into the next, as when a changed list is filled a
 * second time.
 */
import { describe, expect, it } from 'vitest';

import { categoryLabel, changedEntries, sectionsStartOpen, type StatEntry, withMissingEntries } from './statEntries';

const GOALS = 1;
const ASSISTS = 2;
const DECIMAL = 3;

describe('statistics entries of an activity', () => {
  it('takes existing records first, also of former attendees, and 0 for everyone else; decimals left out', () => {
    const entries = withMissingEntries(
      [],
      [
        { user_id: 9, stats_category_id: GOALS, data_integer: 2 },
        { user_id: 2, stats_category_id: DECIMAL, data_integer: null },
        { user_id: 2, stats_category_id: ASSISTS, data_integer: null },
      ],
      [GOALS, ASSISTS],
      [2, 6],
    );
    // Records keep their order ahead of the zeros, and the DECIMAL one drops out because its id is
    // not among the categories passed. Zeros then run category by category: GOALS for 2 and 6,
    // ASSISTS for 6 alone, since the null record already occupies that place for member 2.
    expect(entries).toEqual([
      { user_id: 9, stats_category_id: GOALS, data: 2 },
      { user_id: 2, stats_category_id: ASSISTS, data: null },
      { user_id: 2, stats_category_id: GOALS, data: 0 },
      { user_id: 6, stats_category_id: GOALS, data: 0 },
      { user_id: 6, stats_category_id: ASSISTS, data: 0 },
    ]);
  });

  it('never replaces an entry the user changed when the records arrive again', () => {
    const first = withMissingEntries([], [], [GOALS], [2]);
    const changed = changedEntries(first, 2, GOALS, 1);
    const again = withMissingEntries(
      changed,
      [{ user_id: 2, stats_category_id: GOALS, data_integer: 0 }],
      [GOALS],
      [2, 6],
    );
    // The stored 0 loses to the entered 1 because that pair of member and category is already
    // present.
    expect(again).toEqual([
      { user_id: 2, stats_category_id: GOALS, data: 1 },
      { user_id: 6, stats_category_id: GOALS, data: 0 },
    ]);
  });

  // A step that would end below 0 returns the entry untouched, which is why null minus one stays
  // null instead of turning into 0.
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [null, 1, 1],
    [null, -1, null],
    [4, -1, 3],
  ] as const)('%s %s 1 gives %s', (data, step, expected) => {
    const entries: StatEntry[] = [{ user_id: 2, stats_category_id: GOALS, data }];
    expect(changedEntries(entries, 2, GOALS, step)[0]!.data).toBe(expected);
  });

  it('labels a category with its sum once above 0, blanks as 0', () => {
    const entries: StatEntry[] = [
      { user_id: 2, stats_category_id: GOALS, data: 0 },
      { user_id: 6, stats_category_id: GOALS, data: null },
      { user_id: 9, stats_category_id: ASSISTS, data: 2 },
    ];
    expect(categoryLabel('Goals', entries, GOALS)).toBe('Goals');
    expect(categoryLabel('Goals', changedEntries(entries, 6, GOALS, 1), GOALS)).toBe('Goals(1)');
    expect(categoryLabel('Assists', entries, ASSISTS)).toBe('Assists(2)');
  });

  it.each([
    [11, true],
    [12, false],
  ])('%i entries: sections open %s', (count, open) => {
    expect(sectionsStartOpen(count)).toBe(open);
  });
});
