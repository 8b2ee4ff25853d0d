import moment from 'moment';
import { nowDate } from '@platform/clock';

/** When an inbox message came: the time today, the day and short month this year, else the short date. */
export function inboxTimeLabel(iso: string | null | undefined, now: Date = nowDate()): string {
  if (!iso) return '';
  const sent = moment(iso);
  const today = moment(now);
  if (sent.format('DD.MM.YYYY') === today.format('DD.MM.YYYY')) return sent.format('HH:mm');
  if (sent.year() === today.year()) return sent.format('D. MMM');
  return sent.format('DD.MM.YY');
}
