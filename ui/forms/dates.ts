// The date fields' rules: the form keeps ISO texts, the field shows them in its display format.
import moment, { type Moment } from 'moment';

import { t } from '@i18n/locale';
import { nowDate } from '@platform/clock';

export type DateMode = 'date' | 'time';

/** The name a date or time control is read out by: its field's label, else the word for a date or a time. */
export const pickerName = (mode: DateMode, title: string | undefined): string =>
  title || (mode === 'time' ? t('time_label') : t('date.date'));

const isoFormat = (mode: DateMode): string => (mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD');

/** Reads a field's value: an ISO text, or (as older values may be) a text in the display format. */
function readDateValue(value: string | null | undefined, mode: DateMode, displayFormat: string): Moment | null {
  if (!value) return null;
  const iso = moment(value, isoFormat(mode), true);
  if (iso.isValid()) return iso;
  const shown = moment(value, displayFormat, true);
  return shown.isValid() ? shown : null;
}

/** The text a field shows for its value; empty when the value cannot be read. */
export function shownDateText(value: string | null | undefined, mode: DateMode, displayFormat: string): string {
  return readDateValue(value, mode, displayFormat)?.format(displayFormat) ?? '';
}

/** The ISO text a value stands for, or empty. */
export function isoDateText(value: string | null | undefined, mode: DateMode, displayFormat: string): string {
  return readDateValue(value, mode, displayFormat)?.format(isoFormat(mode)) ?? '';
}

/** A picked date is read as the start of its day, so today passes and tomorrow does not (whole seconds). */
export function isLaterThanNow(iso: string, mode: DateMode, now: Date = nowDate()): boolean {
  const picked = moment(iso, isoFormat(mode), true);
  return picked.isValid() && picked.unix() > moment(now).unix();
}

// The service sends and takes calendar days (a birthday) as "DD-MM-YYYY"; the date fields keep ISO days.

/** "YYYY-MM-DD" as the service's day text "DD-MM-YYYY". */
export const serviceDate = (iso: string | null | undefined) =>
  iso ? iso.slice(0, 10).split('-').reverse().join('-') : '';

/** The service's "DD-MM-YYYY" as "YYYY-MM-DD" for a date field. */
export const pickerDate = (text: string | null | undefined) => {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
};
