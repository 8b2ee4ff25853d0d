/*
 * Checks the badge text at its limits: 9 is still written out, 10 becomes 9+, and a tick hides the
 * badge.
 */
import { sidebarBadgeText } from './sidebarBadge';

describe('sidebarBadgeText', () => {
  it.each([
    [true, 9, false, '9'],
    [true, 10, false, '9+'],
    [true, 1, false, '1'],
    [true, 0, false, null],
    [false, 5, false, null],
    [true, 5, true, null],
  ])('badges %s, count %s, tick %s gives %s', (has, count, tick, expected) => {
    expect(sidebarBadgeText(has, count, tick)).toBe(expected);
  });
});
