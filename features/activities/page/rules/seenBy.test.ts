/*
 * Checks the order of the people who have seen an activity, with the viewer included exactly once.
 */
import { describe, expect, it } from 'vitest';

import { seenByRows } from './seenBy';

describe('seen by', () => {
  const ida = { id: '6', name: 'Ida' };
  const peter = { id: '2', name: 'Peter' };
  // The last case covers both cleanups: the null entry goes, and the second Ida is dropped while
  // the first keeps its place.
  it.each([
    ['appends the viewer', [ida], peter, ['6', '2']],
    ['keeps the viewer where the service put it', [peter, ida], peter, ['2', '6']],
    ['drops later duplicates', [ida, null, ida], peter, ['6', '2']],
  ])('%s', (_, users, viewer, ids) => {
    expect(seenByRows(users, viewer).map((u) => u.id)).toEqual(ids);
  });
});
