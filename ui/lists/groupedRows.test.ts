/*
 * Checks the flattening of groups into header and row items, and the hook that holds which groups
 * are open. The first part compares short strings made from the items, the second drives the hook
 * through its toggle.
 */
import { act, renderHook } from '@testing-library/react';

import { groupedRows, useOpenGroups } from './groupedRows';

/**
 * `x` stands in two groups to show that the group's key keeps row keys apart, and `b` has no rows.
 */
const groups = [
  { name: 'a', rows: ['x', 'y'] },
  { name: 'b', rows: [] as string[] },
  { name: 'c', rows: ['x'] },
];
/**
 * Writes a header as its key plus `-` when open or `+` when closed, and a row as its key alone, so
 * `a-` is followed by `a/x`.
 */
const flat = (open: string[]) =>
  groupedRows(
    groups,
    new Set(open),
    (g) => g.name,
    (g) => g.rows,
    (row) => row,
  ).map((item) => (item.kind === 'header' ? `${item.key}${item.open ? '-' : '+'}` : item.key));

describe('groups laid flat', () => {
  it.each([
    ['none open: the headers alone', [], ['a+', 'b+', 'c+']],
    ['one open: its rows under its header', ['a'], ['a-', 'a/x', 'a/y', 'b+', 'c+']],
    ['an open group without rows: its header', ['b'], ['a+', 'b-', 'c+']],
    [
      'all open: a row of the same name in two groups keeps two keys',
      ['a', 'b', 'c'],
      ['a-', 'a/x', 'a/y', 'b-', 'c-', 'c/x'],
    ],
  ])('%s', (_, open, items) => expect(flat(open)).toEqual(items));
});

describe('the open groups a screen holds', () => {
  it('start as given, and a toggle opens a closed group and closes an open one, leaving the others', () => {
    const { result } = renderHook(() => useOpenGroups(['a']));
    expect([...result.current.open]).toEqual(['a']);
    act(() => result.current.toggle('c'));
    expect([...result.current.open].sort()).toEqual(['a', 'c']);
    act(() => result.current.toggle('a'));
    expect([...result.current.open]).toEqual(['c']);
  });
});
