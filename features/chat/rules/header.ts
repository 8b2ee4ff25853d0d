import { patternText } from '@i18n/dateTexts';

// The room header's lines.

export const HEADER_CUT = 30;

/** Texts over `max` characters become their first `max - 3` and "...". */
export function cutText(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 3)}...` : text;
}

/**
 * "Tue. 29. Dec. 16:00", or the all-day text for a start at midnight. Names the language already abbreviates with
 * a period keep one ("Di. 29. Dez.", not "Di.. 29. Dez..").
 */
export function activityStartLine(iso: string, allDayText: string): string {
  const day = patternText(iso, 'ddd. D. MMM.').replace(/\.\./g, '.');
  const time = patternText(iso, 'HH:mm');
  return `${day} ${time === '00:00' ? allDayText : time}`;
}

export const COCA_COLA_SUBTITLE = 'Hvad vil du forbedre i 2021?';

export const headerHeight = (hasStartTime: boolean) => (hasStartTime ? 100 : 90);
