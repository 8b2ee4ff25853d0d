/*
 * Pins down the path from form values to the service's input in tables of small cases: first the
 * submit checks and the alert built from them, then the conversion to wire formats, and last the
 * key selection for updates and copies. Rows name only the fields that matter to them, so a
 * failing row points at one rule. The functions under test are pure apart from the locale, which
 * is set once before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { setLocale } from '@i18n/locale';

import {
  type ActivityFormValues,
  activityInputOf,
  copyInputOf,
  updateInputOf,
  validationAlert,
  validationMessages,
} from './activityInput';

// Both the English alert texts and the display formats, such as "02:30 PM" and "Jan 05, 2024",
// depend on the locale, so it must be set before any case runs.
beforeAll(() => setLocale('en'));

/**
 * Passes the checks by itself, as the first row shows, so a key reported in another row comes from
 * that row's own values. Its start date is what the end date and registration start rows are
 * compared with.
 */
const base = { name: 'Practice', start_date: '2030-01-05' };
const v = 'activities.form.validation.';

describe('hasValidationErrors: the checks in order', () => {
  // A row holds its title, the values laid over `base`, the form state and the expected message
  // keys. The date rows sit on the boundaries: an end date equal to the start day passes, while a
  // registration start has to fall at least one day earlier, so 2030-01-05 fails and 2030-01-04
  // passes.
  it.each<[string, ActivityFormValues, { isPayment?: boolean }, string[]]>([
    ['both times empty: an all-day activity', {}, {}, []],
    ['an end time alone', { end_time: '19:30' }, {}, [`${v}select_start_and_end_time`]],
    [
      'a start after the end',
      { start_time: '20:00', end_time: '19:00' },
      {},
      [`${v}start_time_cannot_be_past_end_time`],
    ],
    [
      'a start after the end on another day',
      { start_time: '20:00', end_time: '19:00', ends_another_day: true, end_date: '2030-01-06' },
      {},
      [],
    ],
    ['another day without an end date', { ends_another_day: true }, {}, [`${v}select_end_date`]],
    [
      'an end date before the start',
      { ends_another_day: true, end_date: '2030-01-04' },
      {},
      [`${v}start_date_cannot_be_past_end_date`],
    ],
    ['an end date on the start day', { ends_another_day: true, end_date: '2030-01-05' }, {}, []],
    ['a repeat without its end', { repeat: true }, {}, [`${v}activity_repeated_until`]],
    [
      'a deadline day without its time',
      { absolute_registration_deadline_date: '2030-01-01' },
      {},
      [`${v}select_registration_deadline_date_and_time`],
    ],
    [
      'a registration start without its time',
      { registration_start: true, registration_start_date: '2030-01-01' },
      {},
      [`${v}select_registration_start_date_and_time`],
    ],
    [
      'a registration start on the start day',
      { registration_start: true, registration_start_date: '2030-01-05', registration_start_time: '10:00' },
      {},
      [`${v}registration_start_date_must_be_before`],
    ],
    [
      'a registration start the day before',
      { registration_start: true, registration_start_date: '2030-01-04', registration_start_time: '10:00' },
      {},
      [],
    ],
    [
      'a meeting after the start',
      { start_time: '18:00', end_time: '19:00', pickup_time: '18:30' },
      {},
      ['errors.activity.pickup_time_before_start_time'],
    ],
    ['a payment without the terms', {}, { isPayment: true }, ['errors.messages.terms']],
    ['a price left after the payment switch went off', { amount: '150' }, { isPayment: false }, []],
    [
      'times in the display format',
      { start_time: '02:30 PM', end_time: '01:00 PM' },
      {},
      [`${v}start_time_cannot_be_past_end_time`],
    ],
  ])('%s', (_what, values, state, keys) => {
    // Comparing the whole array also fails on an extra key or a changed order.
    expect(validationMessages({ ...base, ...values }, state)).toEqual(keys);
  });

  it('titles one problem alone and several with their count, the messages in check order', () => {
    expect(validationAlert({ ...base, end_time: '10:00' }, {})).toEqual({
      title: 'Invalid form data',
      message: 'You have to select both start time and end time. Leave both blank to make a whole day activity.',
      count: 1,
    });
    // Three checks fail together: an end time without a start, a repeat without its end date, and
    // a payment without accepted terms.
    const three = validationAlert({ ...base, end_time: '10:00', repeat: true }, { isPayment: true })!;
    expect(three.title).toBe('Invalid form data: 3 errors');
    // The messages are joined with "\r\n", so the split yields three parts as long as no message
    // text has that break itself.
    expect(three.message.split('\r\n')).toHaveLength(3);
    expect(validationAlert(base, {})).toBeNull();
  });
});

describe('the input record', () => {
  // Here the values are not laid over `base`, so the expected record is the complete output. In
  // the numbers row '' becomes 0 for `points`, because `Number('')` is 0. An end date without its
  // switch is sent as '', whereas payment keys without theirs vanish from the record.
  it.each<[string, ActivityFormValues, { isPayment?: boolean }, ActivityFormValues]>([
    [
      'display times and dates to the wire',
      { start_date: 'Jan 05, 2024', start_time: '02:30 PM' },
      {},
      { start_date: '05/01/2024', start_time: '14:30' },
    ],
    [
      'form values to the wire',
      { start_date: '2024-01-05', end_time: '19:30', pickup_time: '' },
      {},
      { start_date: '05/01/2024', end_time: '19:30', pickup_time: '' },
    ],
    [
      'numbers',
      { activity_type: '4', max_number_of_attendees: 999, event_type_id: '2', points: '' },
      {},
      { activity_type: 4, max_number_of_attendees: 999, event_type_id: 2, points: 0 },
    ],
    [
      'task rows to a list',
      { answer_0: 'Cake', answer_1: 'Water', has_pickable_task: true },
      {},
      { pickable_task_names: ['Cake', 'Water'], has_pickable_task: true },
    ],
    [
      'dropped switches',
      {
        ends_another_day: false,
        registration_start: true,
        has_future_repeated_activities: true,
        terms_and_conditions: true,
        repeat: false,
      },
      {},
      { repeat: false },
    ],
    [
      'an end date without "ends another day"',
      { end_date: '2030-01-06', ends_another_day: false },
      {},
      { end_date: '' },
    ],
    ['an end date with it', { end_date: '2030-01-06', ends_another_day: true }, {}, { end_date: '06/01/2030' }],
    ['payment keys without the switch', { amount: '150', bank_account_id: '1', show_payments: true }, {}, {}],
    [
      'a price as typed with it',
      { amount: '150', bank_account_id: '1' },
      { isPayment: true },
      { amount: '150', bank_account_id: '1' },
    ],
  ])('%s', (_what, values, state, expected) => {
    // `toEqual` fails on an additional key with a defined value, which is how the dropped switches
    // and payment keys are proven absent.
    expect(activityInputOf(values, state)).toEqual(expected);
  });

  it('sends an update its keys, the id, ride_comment and only newly picked files', () => {
    const record = { name: 'A', ride_comment: 'Cars', repeat: true, attachments: [], is_payment_activity: false };
    // `repeat` and `is_payment_activity` are not update keys, and the empty `attachments` list is
    // removed rather than sent as [].
    expect(updateInputOf(record, 7)).toEqual({ name: 'A', ride_comment: 'Cars', id: 7 });
    const file = { file: 'f', file_name: 'a.pdf' };
    // An attachment with an id is already stored and is filtered out; the one without an id is a
    // new pick and stays.
    expect(updateInputOf({ attachments: [{ id: '1' }, file] }, 7)).toEqual({ attachments: [file], id: 7 });
  });

  // `points` is an update key but not a copy key, so its 3 is left behind here. `id`, `teams`,
  // `attachments` and `is_payment_activity` are dropped in the same way.
  it('keeps the copy keys, repeat_type with repeat, and nothing of the copied activity itself', () => {
    expect(
      copyInputOf({
        name: 'A',
        repeat: true,
        repeat_type: 14,
        repeat_until: '01/02/2030',
        id: 5,
        is_payment_activity: true,
        teams: [],
        attachments: [],
        points: 3,
      }),
    ).toEqual({ name: 'A', repeat: true, repeat_type: 14, repeat_until: '01/02/2030' });
  });
});
