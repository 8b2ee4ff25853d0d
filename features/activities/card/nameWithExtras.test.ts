/*
 * Checks how points and rating are appended to a fixed name as the loaded values and the edition's
 * flags vary.
 */
import { describe, expect, it } from 'vitest';

import { nameWithExtras } from './nameWithExtras';

const both = { points: true, rating: true };

describe('an activity’s name with its extras', () => {
  // The rating is recased whatever its input, "GULD" to "Guld", and a null answer leaves the bare
  // name even with both flags on.
  it.each([
    ['both shown, points 0 left out', { points: 0, rating: 'sølv' }, both, 'Match - Sølv'],
    ['points and rating', { points: 12, rating: 'GULD' }, both, 'Match - 12 enheder - Guld'],
    [
      'points only where only points show',
      { points: 12, rating: 'guld' },
      { points: true, rating: false },
      'Match - 12 enheder',
    ],
    ['nothing while the answer is out', null, both, 'Match'],
    ['nothing where neither shows', { points: 12, rating: 'guld' }, { points: false, rating: false }, 'Match'],
  ])('%s', (_what, extras, shown, text) => expect(nameWithExtras('Match', extras, shown)).toBe(text));
});
