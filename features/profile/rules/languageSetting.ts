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

/**
 * One entry per zone id, the first display text of each, in the list's order. With `zoneName` (the zone's name in
 * the reader's language) the text is the offset and that name, and the list's place where zones share a name:
 * "(GMT+01:00) Mitteleuropäische Zeit (Copenhagen)".
 */
export function timeZoneOptions(pairs: readonly TimezonePair[], zoneName?: (id: string) => string) {
  const seen = new Set<string>();
  const firsts = pairs.flatMap(([name, id]) => (seen.has(id) ? [] : (seen.add(id), [{ id, name }])));
  if (!zoneName) return firsts;
  const named = firsts.map(({ id, name }) => {
    const [, offset = '', place = name] = /^(\(GMT[^)]*\)) (.*)$/.exec(name) ?? [];
    return { id, offset, place, zone: zoneName(id) };
  });
  const uses = new Map<string, number>();
  for (const { offset, zone } of named) uses.set(`${offset} ${zone}`, (uses.get(`${offset} ${zone}`) ?? 0) + 1);
  return named.map(({ id, offset, place, zone }, i) => {
    if (!zone) return firsts[i];
    const text = `${offset} ${zone}`;
    return { id, name: (uses.get(text) ?? 0) > 1 ? `${text} (${place})` : text };
  });
}
