/*
 * Checks the small rules behind the set-up forms: the units on offer, the presentation code, the
 * order of seasons and the date check.
 */
import { describe, expect, it } from 'vitest';

import { presentationCodeOf, seasonsByName, startsAfterEnd, unitOptions } from './setUp';

describe('category and season set-up', () => {
  it('offers integer, decimal and catalogue units, in the service order, and nothing else', () => {
    const units = [
      { id: '2', name: 'Decimal' },
      { id: '1', name: 'Integer' },
      { id: '3', name: 'unit.name.minutes' },
      { id: '9', name: 'Furlongs' },
    ];
    expect(unitOptions(units, (k) => `<${k}>`, { integer: 'Integer', decimal: 'Decimal' })).toEqual([
      { id: 2, name: 'Decimal' },
      { id: 1, name: 'Integer' },
      { id: 3, name: '<unit.name.minutes>' },
    ]);
  });

  it('finds the presentation code by its text, none for an unknown text', () => {
    const options = [
      { id: 1, name: 'Summation' },
      { id: 2, name: 'Average' },
    ];
    expect([presentationCodeOf('Average', options), presentationCodeOf('Median', options)]).toEqual([2, undefined]);
  });

  it('orders seasons by name in text order', () => {
    // Capitals come before small letters in text order, so 'B' precedes 'a'.
    expect(seasonsByName([{ name: 'b' }, { name: 'B' }, { name: 'a' }]).map((s) => s.name)).toEqual(['B', 'a', 'b']);
  });

  it.each([
    ['2027-03-01', '2027-02-01', true],
    ['Mar 01, 2027', 'Mar 01, 2027', false],
    ['2027-03-01', 'Mar 02, 2027', false],
  ])('%s to %s starts after the end: %s', (start, end, after) => {
    // Either date may be a picked day or a text in the user's pattern, and equal days are allowed.
    expect(startsAfterEnd(start, end, 'MMM DD, YYYY')).toBe(after);
  });
});
