/*
 * Checks which differences between two readings of an activity count as a change. The rows lay one
 * difference at a time over the same first reading.
 */
import { describe, expect, it } from 'vitest';

import { changedSince } from './staleEdit';

const readAt = {
  id: '5',
  name: 'Match',
  starttime: { iso8601: '2030-01-05T14:00:00+01:00' },
  endtime: { iso8601: '2030-01-05T15:45:00+01:00' },
  type: 1,
  max_attender: 20,
  show_registrations: true,
  comment: '<p>Bring boots</p>',
  sub_teams: [{ id: '1' }],
  pickable_tasks: [{ name: 'Cake' }],
  __typename: 'Activity',
};

describe('changedSince', () => {
  // attending_count gives no change because the comparison keeps only the update's keys and the
  // task answers of the form's values.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same activity read again', {}, false],
    ['fields listed in another order', { __typename: 'Activity', id: '5' }, false],
    ['what the form does not write (a count of attendees)', { attending_count: 12 }, false],
    ['a new name', { name: 'Final' }, true],
    ['a later start', { starttime: { iso8601: '2030-01-05T15:00:00+01:00' } }, true],
    ['a changed comment', { comment: '<p>Bring shin pads</p>' }, true],
    ['another sub team', { sub_teams: [{ id: '2' }] }, true],
    ['another task', { pickable_tasks: [{ name: 'Coffee' }] }, true],
    ['registrations hidden', { show_registrations: false }, true],
  ])('%s', (_name, change, changed) => {
    // The spread replaces whole top-level fields: a row with sub_teams [{ id: '2' }] drops the
    // list holding '1' and does not merge with it.
    expect(changedSince(readAt, { ...readAt, ...change })).toBe(changed);
  });
});
