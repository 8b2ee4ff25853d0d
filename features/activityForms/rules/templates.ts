import type { OptionRecord } from '@ui';

import { getOptions } from '@core/options/getOptions';
import { t, type TextKey } from '@i18n/locale';

export interface TemplateActivity {
  name?: string | null;
  /** The service's own text of the span. */
  from_to_interval?: string | null;
  /** The service's own text of the meeting time. */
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

// The times are the service's texts, as the activity page shows them.
const meetingPiece = (a: TemplateActivity) => (a.pickup_time ? `. ${t('sms_reminder.meet_at')} ${a.pickup_time}` : '');
const activityPiece = (a: TemplateActivity) => ` ${a.name ?? ''} ${a.from_to_interval ?? ''}${meetingPiece(a)}`;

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
