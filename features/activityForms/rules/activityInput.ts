// The activity form's values, how they are checked and how they become the service's input record. The form
// keeps dates as "YYYY-MM-DD" and times as "HH:mm" (what the pickers write); older stored values may be in the
// language's display formats. The service takes dates "DD/MM/YYYY" and times "HH:mm".
import moment, { type Moment } from 'moment';

import { t, type TextKey } from '@i18n/locale';
import { LocalizedDateFormats } from '@i18n/LocalizedDateFormats';

export type ActivityFormValues = Record<string, unknown>;

/** The form's own state as the checks read it. */
export interface ActivityFormStateRecord {
  isPayment?: boolean;
}

const WIRE_DATE = 'DD/MM/YYYY';
const WIRE_TIME = 'HH:mm';

function read(text: unknown, mode: 'date' | 'time'): Moment | null {
  if (typeof text !== 'string' || !text) return null;
  const formats =
    mode === 'date'
      ? ['YYYY-MM-DD', LocalizedDateFormats.localizedDateFormat()]
      : ['HH:mm', LocalizedDateFormats.localizedTimeFormat()];
  for (const format of formats) {
    const m = moment(text, format, true);
    if (m.isValid()) return m;
  }
  return null;
}

/** A form date as the service's "DD/MM/YYYY"; empty stays empty, as does a text that is no date. */
export const parseDate = (text: unknown): string => read(text, 'date')?.format(WIRE_DATE) ?? '';
/** A form time as the service's "HH:mm" (24 hours). */
export const parseTime = (text: unknown): string => read(text, 'time')?.format(WIRE_TIME) ?? '';

/** The form's date value of an instant (its local day), or empty. */
export const formDateOf = (iso: string | null | undefined): string => (iso ? moment(iso).format('YYYY-MM-DD') : '');
/** The form's time value of an instant (its local time), or empty. */
export const formTimeOf = (iso: string | null | undefined): string => (iso ? moment(iso).format('HH:mm') : '');

const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The checks of a submit, in order, each the key of its message. */
export function validationMessages(values: ActivityFormValues, state: ActivityFormStateRecord): TextKey[] {
  const start = read(values.start_time, 'time');
  const end = read(values.end_time, 'time');
  const otherDay = values.ends_another_day === true;
  const startDate = read(values.start_date, 'date');
  const endDate = read(values.end_date, 'date');
  const pickup = read(values.pickup_time, 'time');
  const regStart = values.registration_start === true;
  const regStartDate = read(values.registration_start_date, 'date');
  const keys: TextKey[] = [];
  if (end && !start) keys.push('activities.form.validation.select_start_and_end_time');
  if (start && end && start.isAfter(end) && !otherDay)
    keys.push('activities.form.validation.start_time_cannot_be_past_end_time');
  if (otherDay && !endDate) keys.push('activities.form.validation.select_end_date');
  if (otherDay && endDate && startDate && endDate.isBefore(startDate, 'day'))
    keys.push('activities.form.validation.start_date_cannot_be_past_end_date');
  if (values.repeat === true && !given(values.repeat_until))
    keys.push('activities.form.validation.activity_repeated_until');
  if (given(values.absolute_registration_deadline_date) !== given(values.absolute_registration_deadline_time))
    keys.push('activities.form.validation.select_registration_deadline_date_and_time');
  if (regStart && (!given(values.registration_start_date) || !given(values.registration_start_time)))
    keys.push('activities.form.validation.select_registration_start_date_and_time');
  if (regStart && regStartDate && startDate && !regStartDate.isBefore(startDate, 'day'))
    keys.push('activities.form.validation.registration_start_date_must_be_before');
  if (pickup && start && pickup.isAfter(start)) keys.push('errors.activity.pickup_time_before_start_time');
  if (state.isPayment === true && values.terms_and_conditions !== true) keys.push('errors.messages.terms');
  return keys;
}

/** The alert of a refused submit: its title and its body, or null when the values pass. */
export function validationAlert(
  values: ActivityFormValues,
  state: ActivityFormStateRecord,
): { title: string; message: string; count: number } | null {
  const keys = validationMessages(values, state);
  if (keys.length === 0) return null;
  const base = t('activities.form.validation.invalid_form_data');
  const title = keys.length === 1 ? base : `${base}: ${t('errors.errors', { count: keys.length })}`;
  return { title, message: keys.map((key) => t(key)).join('\r\n'), count: keys.length };
}

const DROPPED = new Set([
  'ends_another_day',
  'registration_start',
  'has_future_repeated_activities',
  'terms_and_conditions',
]);
const NUMBERS = new Set([
  'activity_type',
  'max_number_of_attendees',
  'reminder5',
  'reminder2',
  'event_type_id',
  'repeat_type',
  'points',
]);
const DATES = new Set([
  'start_date',
  'repeat_until',
  'end_date',
  'absolute_registration_deadline_date',
  'registration_start_date',
]);
const TIMES = new Set([
  'start_time',
  'end_time',
  'absolute_registration_deadline_time',
  'registration_start_time',
  'pickup_time',
]);
/** What only a payment activity sends. */
const PAYMENT_KEYS = ['amount', 'ticket_types', 'show_payments', 'multiple_tickets', 'bank_account_id'];

const toNumber = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The input record of checked values. A field that was hidden keeps its value in the form, but an end date
 * without "ends another day" and the payment keys without the payment switch are not sent: they would make
 * the activity span days or take payments the coach switched off.
 */
export function activityInputOf(values: ActivityFormValues, state: ActivityFormStateRecord): ActivityFormValues {
  const record: ActivityFormValues = {};
  const tasks: string[] = [];
  for (const [key, value] of Object.entries(values)) {
    if (key.includes('answer_')) {
      tasks.push(typeof value === 'string' ? value : String(value ?? ''));
      continue;
    }
    if (DROPPED.has(key)) continue;
    if (NUMBERS.has(key)) record[key] = toNumber(value);
    else if (DATES.has(key)) record[key] = parseDate(value);
    else if (TIMES.has(key)) record[key] = parseTime(value);
    else record[key] = value;
  }
  if (tasks.length) record.pickable_task_names = tasks;
  if ('end_date' in record && values.ends_another_day !== true) record.end_date = '';
  if (state.isPayment !== true) for (const key of PAYMENT_KEYS) delete record[key];
  return record;
}

/** The keys an update sends, in the service's order. */
export const UPDATE_KEYS = [
  'name',
  'start_date',
  'start_time',
  'end_date',
  'end_time',
  'place',
  'pickup_time',
  'pickup_place',
  'activity_type',
  'max_number_of_attendees',
  'only_player_participation_counts',
  'absolute_registration_deadline_date',
  'absolute_registration_deadline_time',
  'registration_start_date',
  'registration_start_time',
  'has_waiting_list',
  'hide_unattend',
  'hide_activity_players_registration',
  'reminder5',
  'reminder2',
  'ride',
  'ride_comment',
  'mom',
  'comment',
  'sms_email_reminder',
  'email_reminder',
  'attachments',
  'update_current_and_future',
  'event_type_id',
  'sub_team_ids',
  'has_pickable_task',
  'pickable_task_names',
  'rating',
  'points',
] as const;

/** The keys a copy sends. */
const COPY_KEYS = [
  'name',
  'start_date',
  'start_time',
  'end_date',
  'end_time',
  'repeat_until',
  'repeat',
  'repeat_type',
  'place',
  'pickup_time',
  'pickup_place',
  'activity_type',
  'max_number_of_attendees',
  'only_player_participation_counts',
  'absolute_registration_deadline_date',
  'absolute_registration_deadline_time',
  'registration_start_date',
  'registration_start_time',
  'has_waiting_list',
  'hide_unattend',
  'hide_activity_players_registration',
  'reminder5',
  'reminder2',
  'ride',
  'mom',
  'comment',
  'sms_email_reminder',
  'email_reminder',
  'event_type_id',
  'sub_team_ids',
  'has_pickable_task',
  'pickable_task_names',
] as const;

const pick = (record: ActivityFormValues, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((k) => record[k] !== undefined).map((k) => [k, record[k]]));

/**
 * An update's input: the update keys it holds and the id. Only newly picked files are sent, and no
 * `attachments` key at all without one, since the service adds every listed file.
 */
export function updateInputOf(record: ActivityFormValues, id: number): ActivityFormValues {
  const input = pick(record, UPDATE_KEYS);
  const picked = Array.isArray(input.attachments) ? input.attachments.filter((a) => !(a as { id?: unknown })?.id) : [];
  if (picked.length) input.attachments = picked;
  else delete input.attachments;
  return { ...input, id };
}

/** A copy's input: the copy keys it holds; `repeat_type` goes with `repeat` so a fortnightly copy stays so. */
export const copyInputOf = (record: ActivityFormValues): ActivityFormValues => pick(record, COPY_KEYS);
