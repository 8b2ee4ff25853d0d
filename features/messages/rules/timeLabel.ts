import moment from 'moment';

import { patternText } from '@i18n/dateTexts';

/**
 * When an inbox message came, in the date library's language: the 24-hour time today, the day and short month
 * this year ("3. feb."), else the numeric date with a two-digit year.
 */
export function inboxTimeLabel(iso: string | null | undefined, now: Date): string {
  if (!iso) return '';
  const sent = moment(iso);
  const today = moment(now);
  if (sent.format('DD.MM.YYYY') === today.format('DD.MM.YYYY')) return patternText(iso, 'HH:mm');
  if (sent.year() === today.year()) return patternText(iso, 'D. MMM');
  return patternText(iso, 'DD.MM.YY');
}
