/*
 * Checks the title built from a fixed name, the loaded values and an edition's flags. An empty
 * flags object is an edition that shows neither extra; null values are a query not yet answered.
 */
import { describe, expect, it } from 'vitest';

import { activityTitle } from './activityTitle';

describe('activity title', () => {
  const both = { showActivityPoints: true, showActivityRating: true };
  it.each<[string, Parameters<typeof activityTitle>[1], Parameters<typeof activityTitle>[2], string]>([
    ['the name alone in an edition without extras', { points: 12, rating: 'good' }, {}, 'Training'],
    [
      'points and rating, the rating capitalised once',
      { points: 12, rating: 'vERY good' },
      both,
      'Training - 12 enheder - Very good',
    ],
    ['no points when they are 0 or missing', { points: 0, rating: 'ok' }, both, 'Training - Ok'],
    ['no rating when it is empty', { points: 3, rating: '' }, both, 'Training - 3 enheder'],
    ['only the extras the edition shows', { points: 3, rating: 'ok' }, { showActivityRating: true }, 'Training - Ok'],
    ['the name until the values have loaded', null, both, 'Training'],
  ])('%s', (_what, values, extras, expected) => {
    // The wording of the points is passed in as a function, so the expected text does not depend
    // on the translations.
    expect(activityTitle('Training', values, extras, (p) => `${p} enheder`)).toBe(expected);
  });
});
