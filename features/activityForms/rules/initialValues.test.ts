/*
 * Checks how a stored activity is turned into form values and how its HTML comment survives an
 * edit that leaves it alone. The cases lay small changes over one shared activity and look at the
 * fields these affect. Dates and times are read in the local zone of the test process, so the
 * expected values hold only where that zone has Copenhagen's offsets: one hour ahead of UTC in
 * January, two in June.
 */
import { describe, expect, it } from 'vitest';

import { getInitialValues, withStoredComment } from './initialValues';

/**
 * A timed activity that starts and ends on the same day, so by default `end_date` is '' and
 * `ends_another_day` is false. Changes are spread over it shallowly: a row giving `endtime`
 * replaces the whole object.
 */
const activity = {
  id: '5',
  name: 'Match',
  starttime: { iso8601: '2030-01-05T14:00:00+01:00' },
  endtime: { iso8601: '2030-01-05T15:45:00+01:00' },
  event_type: { id: '2' },
  type: 1,
  max_attender: 20,
  show_registrations: true,
  ride_enabled: false,
  ride_comment: 'Cars',
  pickup_place: 'Club house',
  is_all_day_activity: false,
  sub_teams: [{ id: '1' }],
  pickable_tasks: [],
  mom: null,
  __typename: 'Activity',
};

describe('getInitialValues', () => {
  // Several rows cover fallbacks. A null `endtime` takes the start day as its end, so the activity
  // doesn't count as spanning days, and a `max_attender` of 0 is falsy and becomes 999. Event type
  // '2' turns into the number 2, but a missing one stays null instead of becoming 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a timed activity',
      {},
      { start_date: '2030-01-05', start_time: '14:00', end_time: '15:45', end_date: '', ends_another_day: false },
    ],
    ['an all-day activity', { is_all_day_activity: true }, { start_time: '', end_time: '' }],
    [
      'an end on a later day',
      { endtime: { iso8601: '2030-01-06T10:00:00+01:00' } },
      { end_date: '2030-01-06', ends_another_day: true },
    ],
    ['no end', { endtime: null }, { end_date: '', ends_another_day: false, end_time: '' }],
    ['max_attender 0', { max_attender: 0 }, { max_number_of_attendees: 999 }],
    ['no event type', { event_type: null }, { event_type_id: null }],
    ['an event type, by the number its option carries', {}, { event_type_id: 2 }],
    [
      'a comment the service keeps as HTML, as the lines of its text',
      {
        comment: '<p>Bring <b>water</b>. Details in the <a href="/files/plan.pdf">training plan</a>.</p><p>See you</p>',
      },
      { comment: 'Bring water. Details in the training plan.\nSee you' },
    ],
    [
      'tasks',
      { pickable_tasks: [{ name: 'Cake' }, { name: 'Water' }] },
      { has_pickable_task: true, answer_0: 'Cake', answer_1: 'Water' },
    ],
    [
      'a vote and hidden registrations',
      { mom: { id: 'm' }, show_registrations: false },
      { mom: true, hide_activity_players_registration: true },
    ],
  ])('%s', (_what, change, expected) => {
    // `toMatchObject` compares just the listed fields, so a row can ignore the rest of the form
    // values.
    expect(getInitialValues({ ...activity, ...change })).toMatchObject(expected);
  });

  // The service may write an instant in UTC: just after midnight in Copenhagen it is still the evening before.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a start at 00:30 in Copenhagen',
      { starttime: { iso8601: '2030-01-05T23:30:00Z' }, endtime: { iso8601: '2030-01-06T01:00:00Z' } },
      { start_date: '2030-01-06', start_time: '00:30', end_time: '02:00', end_date: '', ends_another_day: false },
    ],
    [
      'a late start that ends after midnight',
      { starttime: { iso8601: '2030-01-05T21:00:00Z' }, endtime: { iso8601: '2030-01-05T23:15:00Z' } },
      {
        start_date: '2030-01-05',
        start_time: '22:00',
        end_date: '2030-01-06',
        end_time: '00:15',
        ends_another_day: true,
      },
    ],
    [
      'a summer start at 00:00, two hours ahead of UTC',
      { starttime: { iso8601: '2030-06-30T22:00:00Z' }, endtime: { iso8601: '2030-06-30T23:00:00Z' } },
      { start_date: '2030-07-01', start_time: '00:00', end_date: '', ends_another_day: false },
    ],
    [
      'a registration window that opens and closes at midnight',
      {
        registration_start_at: { iso8601: '2029-12-31T23:00:00Z' },
        absolute_registration_deadline: { iso8601: '2030-01-04T23:00:00Z' },
      },
      {
        registration_start_date: '2030-01-01',
        registration_start_time: '00:00',
        absolute_registration_deadline_date: '2030-01-05',
        absolute_registration_deadline_time: '00:00',
      },
    ],
  ])('%s', (_what, change, expected) => {
    // The day comparison must use local days. In the first row 23:30Z on 5 January and 01:00Z on 6
    // January are different UTC days, yet both fall on 6 January locally, so no end date is set.
    // In the second, both instants share a UTC day but end on different local ones.
    expect(getInitialValues({ ...activity, ...change })).toMatchObject(expected);
  });

  it('takes the rest as it stands and leaves the record fields out', () => {
    const values = getInitialValues({
      ...activity,
      comment: 'Bring water.',
      reminder5: 3,
      reminder2: 2,
    });
    // `type`, `sub_teams` and `max_attender` come back under the form's own names. Sub-team ids
    // keep their type, here the string '1', unlike the event type id.
    expect(values).toMatchObject({
      name: 'Match',
      ride_comment: 'Cars',
      pickup_place: 'Club house',
      activity_type: 1,
      sub_team_ids: ['1'],
      max_number_of_attendees: 20,
      comment: 'Bring water.',
      reminder5: 3,
      reminder2: 2,
    });
    // `toMatchObject` tolerates extra keys, so the absence of the record's own fields needs a
    // separate check.
    for (const key of ['id', 'starttime', 'endtime', 'event_type', '__typename', 'sub_teams', 'max_attender', 'type'])
      expect(values).not.toHaveProperty(key);
  });
});

describe('withStoredComment', () => {
  // Its editable text is "Wear the away kit.", the string the first row sends back.
  const stored = { comment: '<p>Wear the <b>away kit</b>.</p>' };
  // The match is on the exact text, so one changed word sends the typed text without the stored
  // markup. An emptied field also differs from the stored text, so '' goes out and the old comment
  // isn't restored.
  it.each<[string, string | undefined, unknown]>([
    ['left as shown: the stored HTML, its bold kept', 'Wear the away kit.', stored.comment],
    ['changed: the text as typed', 'Wear the home kit.', 'Wear the home kit.'],
    ['emptied', '', ''],
  ])('%s', (_what, comment, sent) => {
    // Comparing the full record also shows that `name` passes through unchanged.
    expect(withStoredComment({ name: 'Match', comment }, stored)).toEqual({ name: 'Match', comment: sent });
  });
});
