/*
 * Checks how members' values become numbers, and how these numbers decide the order and the star.
 */
import { describe, expect, it } from 'vitest';

import { hasNoStats, highlightedMember, orderMembers, statNumber } from './memberOrder';

const m = (id: string, stat: unknown) => ({ id, stat });
const ids = (list: { id: string }[]) => list.map((x) => x.id);

describe('member order and star', () => {
  it.each([
    [10, 10],
    ['9', 9],
    ['2.5', 2.5],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['01:02:03', 0],
    ['abc', 0],
  ])('reads %j as %s', (value, expected) => {
    // '01:02:03' and 'abc' are not numbers to `Number`, so they count as 0 instead of spreading
    // NaN into the sort.
    expect(statNumber(value)).toBe(expected);
  });

  it.each([
    ['numeric, not text order', [m('a', '9'), m('b', '10')], ['b', 'a'], 'b'],
    ['stable on ties', [m('a', 5), m('b', 6), m('c', 5)], ['b', 'a', 'c'], 'b'],
    ['shared greatest has no star', [m('a', 3), m('b', 3), m('c', 1)], ['a', 'b', 'c'], null],
    ['a lone member is starred at 0', [m('a', 0)], ['a'], 'a'],
    ['times keep the service order', [m('a', '00:10:00'), m('b', '00:05:00')], ['a', 'b'], null],
    ['nobody', [], [], null],
  ])('%s', (_case, members, order, star) => {
    // Both times count as 0, so the tie falls back to the incoming order, and the shared greatest
    // value leaves no star.
    expect(ids(orderMembers(members, (x) => x.stat))).toEqual(order);
    expect(highlightedMember(members, (x) => x.stat)).toBe(star);
  });

  it('reads only the text "0" as a category without statistics', () => {
    // The comparison is on the text, so '0.0' counts as a value.
    expect([hasNoStats('0'), hasNoStats('0.0'), hasNoStats(''), hasNoStats('3')]).toEqual([true, false, false, false]);
  });
});
