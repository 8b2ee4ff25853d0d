import moment from 'moment';

import type { TextKey } from '@i18n/locale';

import { parseDate, parseTime } from './activityInput';

export interface MemberActivityValues {
  name?: string;
  place?: string;
  start_date?: string;
  start_time?: string;
  end_time?: string;
  comment?: string;
  send_notification?: boolean;
}

/** The key of what is wrong with the times, or null: both or neither, and the start not after the end. */
export function memberTimeProblem(values: MemberActivityValues): TextKey | null {
  const start = parseTime(values.start_time);
  const end = parseTime(values.end_time);
  if (Boolean(start) !== Boolean(end)) return 'activities.form.validation.select_start_and_end_time';
  if (start && end && moment(start, 'HH:mm').isAfter(moment(end, 'HH:mm')))
    return 'activities.form.validation.start_time_cannot_be_past_end_time';
  return null;
}

/** The input record: each member only when it has a value, dates and times in the service's forms. */
export function memberActivityInputOf(values: MemberActivityValues) {
  const input: Record<string, string | boolean> = {};
  if (values.name) input.name = values.name;
  if (values.place) input.place = values.place;
  if (values.start_date) input.start_date = parseDate(values.start_date);
  if (values.start_time) input.start_time = parseTime(values.start_time);
  if (values.end_time) input.end_time = parseTime(values.end_time);
  if (values.comment) input.comment = values.comment;
  if (values.send_notification !== undefined) input.send_notification = values.send_notification;
  return input;
}

/** The team's member-activity settings behind the user's sign-in link; none unless the link is http(s). */
export function teamSettingsUrl(signInUrl: string | null | undefined): string | null {
  if (!signInUrl) return null;
  try {
    const url = new URL(signInUrl);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    url.searchParams.set('after', '/teams/edit_member_activity_settings');
    return url.toString();
  } catch {
    return null;
  }
}
