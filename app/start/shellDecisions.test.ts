/*
 * Runs the shell's pure decisions over tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';

import { refreshesBadge, sessionExtras, userTypeOf } from './shellDecisions';

describe('shell decisions', () => {
  // From background to inactive nothing refreshes: the old state does not contain "active", and
  // the new one is not exactly "active".
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'inactive', true],
    ['active', 'background', true],
    ['inactive', 'background', true],
    ['background', 'inactive', false],
    ['active', 'active', false],
  ])('a move from %s to %s refreshes the badge: %s', (from, to, expected) => {
    expect(refreshesBadge(from, to)).toBe(expected);
  });

  // '12:abc' splits into two fields, so it has no third one to give a team.
  it.each([
    ['12:abc:3', null, { currentTeamId: '3', currentAdminId: 'unavailable' }],
    ['12:abc', null, { currentTeamId: 'unavailable', currentAdminId: 'unavailable' }],
    ['12:abc:3', '7:def', { currentTeamId: '3', currentAdminId: '7' }],
  ])('extras of %s with parent %s', (token, parent, extras) => {
    expect(sessionExtras(token, parent)).toEqual(extras);
  });

  it.each([
    [{ coach: true, parent: true }, 'coach'],
    [{ parent: true }, 'parent'],
    [{}, 'player'],
  ])('user type of %j is %s', (engage, type) => {
    // The case is spread last, so its roles replace the nulls; {} leaves them null.
    expect(userTypeOf({ id: '1', user_id: '1', coach: null, parent: null, player: null, admin: null, ...engage })).toBe(
      type,
    );
  });
});
