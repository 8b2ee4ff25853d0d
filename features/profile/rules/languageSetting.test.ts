/*
 * Checks the lookup of picker ids by language code and the building of the time-zone list, both
 * with the app's real zones and with a small list of pairs that brings out shared names.
 */
import { describe, expect, it } from 'vitest';

import { timezones } from '@core/options/timezones';

import { DEFAULT_TIME_ZONE, languageIdOf, timeZoneOptions } from './languageSetting';

describe('language and time-zone pickers', () => {
  // A missing code and an unknown one such as 'xx' both fall back to 1, the id of English.
  it.each([
    ['da', 2],
    ['en_gb', 9],
    [null, 1],
    ['xx', 1],
  ])('language %s is picker id %s', (code, id) => expect(languageIdOf(code)).toBe(id));

  it('lists each zone once, under its first name, and holds the default zone', () => {
    const options = timeZoneOptions(timezones);
    // Filtering by id shows that a single entry is left for the zone, carrying the text that comes
    // first in the list.
    expect(options.filter((o) => o.id === 'Europe/London').map((o) => o.name)).toEqual(['(GMT+00:00) Edinburgh']);
    expect(options.some((o) => o.id === DEFAULT_TIME_ZONE)).toBe(true);
  });

  it("names zones in the reader's words, with the list's place only where zones share a name", () => {
    const names: Record<string, string> = {
      'Europe/Copenhagen': 'Mitteleuropäische Zeit',
      'Europe/Berlin': 'Mitteleuropäische Zeit',
      'America/Juneau': 'Alaska-Zeit',
    };
    // Berlin and Bern share a zone id, so Bern is dropped before names are counted. Copenhagen and
    // Berlin then both read "(GMT+01:00) Mitteleuropäische Zeit", a count of 2, and get their
    // place added. Alaska stands alone and gets none.
    const pairs = [
      ['(GMT+01:00) Copenhagen', 'Europe/Copenhagen'],
      ['(GMT+01:00) Berlin', 'Europe/Berlin'],
      ['(GMT+01:00) Bern', 'Europe/Berlin'],
      ['(GMT-09:00) Alaska', 'America/Juneau'],
      ['(GMT+05:00) Nowhere', 'Asia/Nowhere'],
    ] as const;
    // Asia/Nowhere has no translated name, so the empty string makes it keep its text from the
    // list.
    expect(timeZoneOptions(pairs, (id) => names[id] ?? '')).toEqual([
      { id: 'Europe/Copenhagen', name: '(GMT+01:00) Mitteleuropäische Zeit (Copenhagen)' },
      { id: 'Europe/Berlin', name: '(GMT+01:00) Mitteleuropäische Zeit (Berlin)' },
      { id: 'America/Juneau', name: '(GMT-09:00) Alaska-Zeit' },
      { id: 'Asia/Nowhere', name: '(GMT+05:00) Nowhere' },
    ]);
  });
});
