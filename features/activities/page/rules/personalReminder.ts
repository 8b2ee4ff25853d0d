import moment from 'moment';

export type ReminderCheck =
  | { kind: 'missing'; dateMissing: boolean; timeMissing: boolean }
  | { kind: 'past' }
  | { kind: 'afterStart' }
  | { kind: 'ok'; iso: string };

/**
 * The picked date ("YYYY-MM-DD") and time ("HH:mm") read as one local point in time, in whole seconds:
 * not before now, not after the activity's start.
 */
export function checkReminder(
  date: string,
  time: string,
  now: Date,
  startUnix: number | null | undefined,
): ReminderCheck {
  if (!date || !time) return { kind: 'missing', dateMissing: !date, timeMissing: !time };
  const at = moment(`${date} ${time}`, 'YYYY-MM-DD HH:mm', true);
  if (!at.isValid()) return { kind: 'missing', dateMissing: true, timeMissing: true };
  if (at.unix() < moment(now).unix()) return { kind: 'past' };
  if (startUnix != null && at.unix() > startUnix) return { kind: 'afterStart' };
  return { kind: 'ok', iso: at.toISOString() };
}
