import moment from 'moment';

// The room header's lines.

export const HEADER_CUT = 30;

/** Texts over `max` characters become their first `max - 3` and "...". */
export function cutText(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 3)}...` : text;
}

// Languages whose short names already end in a period ("man.", "dec.") get no second one.
const withPeriod = (name: string) => (name.endsWith('.') ? name : `${name}.`);

/** "ddd. D. MMM." and the time, or the all-day text for a start at midnight. */
export function activityStartLine(iso: string, allDayText: string): string {
  const start = moment(iso);
  const time = start.format('HH:mm');
  const day = `${withPeriod(start.format('ddd'))} ${start.format('D')}. ${withPeriod(start.format('MMM'))}`;
  return `${day} ${time === '00:00' ? allDayText : time}`;
}

export const COCA_COLA_SUBTITLE = 'Hvad vil du forbedre i 2021?';

export const headerHeight = (hasStartTime: boolean) => (hasStartTime ? 100 : 90);
