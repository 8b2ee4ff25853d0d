import type { TimezonePair } from '@core/options/timezones';

// The language and time-zone pickers: the app's language ids by code, and the zones once per id.

const languageIds: Record<string, number> = {
  en: 1,
  da: 2,
  es: 4,
  ca: 5,
  nb: 6,
  pt: 7,
  de: 8,
  en_gb: 9,
  sv: 10,
  fr: 11,
};

/** The picker's id of the user's language; English when there is none. */
export const languageIdOf = (code: string | null | undefined) => (code && languageIds[code]) || 1;

export const DEFAULT_TIME_ZONE = 'Europe/Copenhagen';

/** One entry per zone id, the first display text of each, in the list's order. */
export function timeZoneOptions(pairs: readonly TimezonePair[]) {
  const seen = new Set<string>();
  return pairs.flatMap(([name, id]) => (seen.has(id) ? [] : (seen.add(id), [{ id, name }])));
}
