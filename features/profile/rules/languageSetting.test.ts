import { describe, expect, it } from 'vitest';
import { timezones } from '@core/options/timezones';
import { DEFAULT_TIME_ZONE, languageIdOf, timeZoneOptions } from './languageSetting';

describe('language and time-zone pickers', () => {
  it.each([
    ['da', 2],
    ['en_gb', 9],
    [null, 1],
    ['xx', 1],
  ])('language %s is picker id %s', (code, id) => expect(languageIdOf(code)).toBe(id));

  it('lists each zone once, under its first name, and holds the default zone', () => {
    const options = timeZoneOptions(timezones);
    expect(options.filter((o) => o.id === 'Europe/London').map((o) => o.name)).toEqual(['(GMT+00:00) Edinburgh']);
    expect(options.some((o) => o.id === DEFAULT_TIME_ZONE)).toBe(true);
  });
});
