import type { OptionRecord } from '@ui';

import { getOptions } from '@core/options/getOptions';
import { clockTimeText, spanText } from '@i18n/dateTexts';
import { t, type TextKey } from '@i18n/locale';

export interface TemplateActivity {
  name?: string | null;
  starttime?: { iso8601?: string | null } | null;
  endtime?: { iso8601?: string | null } | null;
  is_all_day_activity?: boolean | null;
  /** The service's own text of the span, for an activity read without its instants. */
  from_to_interval?: string | null;
  /** "HH:mm" */
  pickup_time?: string | null;
}

/** The opening of each template that has the activity behind it. */
const OPENINGS: Partial<Record<number, TextKey>> = {
  1: 'sms_reminder.invited',
  2: 'sms_reminder.reminder',
  3: 'sms_reminder.available',
  4: 'sms_reminder.player_list',
  5: 'sms_reminder.remember_to_register',
  7: 'sms_reminder.picked',
  8: 'sms_reminder.invite_player',
  9: 'sms_reminder.time_changed',
  10: 'sms_reminder.not_picked',
  11: 'sms_reminder.need_driving',
  12: 'sms_reminder.activity_updated',
};
/** Templates that are their opening alone, for the coach to complete. */
const OPENING_ONLY: Partial<Record<number, TextKey>> = { 13: 'remember_that', 14: 'new_activity' };

// The times as the rest of the form writes them, in the language's hour cycle.
const meetingPiece = (a: TemplateActivity) =>
  a.pickup_time ? `. ${t('sms_reminder.meet_at')} ${clockTimeText(a.pickup_time)}` : '';
const spanPiece = (a: TemplateActivity) =>
  spanText(a.starttime?.iso8601, a.endtime?.iso8601, { allDay: Boolean(a.is_all_day_activity) }) ||
  (a.from_to_interval ?? '');
const activityPiece = (a: TemplateActivity) => ` ${a.name ?? ''} ${spanPiece(a)}${meetingPiece(a)}`;

/** A text message's template: the opening, the activity and a signature of the coach and the edition. */
export function smsTemplateText(id: number, a: TemplateActivity, firstname: string, domainName: string): string {
  const only = OPENING_ONLY[id];
  if (only) return t(only);
  const opening = OPENINGS[id];
  if (!opening) return '';
  const signature = `. ${t('sms_reminder.br')} ${firstname} ${t('_and')} ${domainName}`;
  return `${t(opening)}${activityPiece(a)}${signature}`;
}

/** A push message's template: like the text message's, with a blank after the opening and no signature. */
export function pushTemplateText(id: number, a: TemplateActivity): string {
  const only = OPENING_ONLY[id];
  if (only) return t(only);
  const opening = OPENINGS[id];
  return opening ? `${t(opening)} ${activityPiece(a)}` : '';
}

/** The fourteen reminder types in number order. */
export const reminderTypeOptions = (): OptionRecord[] => getOptions().reminder_type;

/** The prompt entry, then the fourteen types. */
export const templateOptions = (): OptionRecord[] => [
  { id: 0, name: t('simple_form.labels.sms.prompt') },
  ...reminderTypeOptions(),
];
