import moment from 'moment';

import { dateText, dayAndMonthText, timeText } from '@i18n/dateTexts';

/**
 * When an inbox message came, in the reader's patterns: the time today, the day and short month this year, else
 * the date with its year.
 */
export function inboxTimeLabel(iso: string | null | undefined, now: Date): string {
  if (!iso) return '';
  const sent = moment(iso);
  const today = moment(now);
  if (sent.format('DD.MM.YYYY') === today.format('DD.MM.YYYY')) return timeText(iso);
  if (sent.year() === today.year()) return dayAndMonthText(iso);
  return dateText(iso);
}
