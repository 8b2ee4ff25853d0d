/*
 * Checks the label forms and the empty result against a fixed `now`, so the outcome does not
 * depend on the day the tests run. Each case loads its date locale before asking for a label,
 * because the month text follows the language set at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadDateLocale, setMomentLocale } from '@i18n/dateLocale';

import { inboxTimeLabel } from './timeLabel';

describe('inbox time labels', () => {
  // The date library's locale is global and outlives a test, so it is put back to English each
  // time.
  afterEach(() => void setMomentLocale('en'));
  const now = new Date('2026-06-15T18:00:00+02:00');
  it.each([
    ['en', 'today', '2026-06-15T15:05:00+02:00', '15:05'],
    ['da', 'today', '2026-06-15T15:05:00+02:00', '15:05'],
    ['en', 'earlier this year', '2026-02-03T09:00:00+01:00', '3. Feb'],
    ['da', 'earlier this year', '2026-02-03T09:00:00+01:00', '3. feb'],
    ['de', 'earlier this year', '2026-02-03T09:00:00+01:00', '3. Feb.'],
    ['de', 'earlier this year, a month without a period', '2026-05-03T09:00:00+02:00', '3. Mai'],
    ['en', 'an earlier year', '2025-12-31T09:00:00+01:00', '31.12.25'],
    ['de', 'an earlier year', '2025-12-31T09:00:00+01:00', '31.12.25'],
    ['da', 'no date', null, ''],
  ])('%s: %s', async (code, _name, iso, label) => {
    await loadDateLocale(code);
    expect(inboxTimeLabel(iso, now)).toBe(label);
  });

  // Just after midnight in Copenhagen it is still the day before in UTC: "today" is Copenhagen's.
  it.each([
    ['after midnight, today', '2026-06-14T22:20:00Z', '2026-06-14T22:05:00Z', '00:05'],
    ['before midnight, yesterday', '2026-06-14T22:20:00Z', '2026-06-14T21:50:00Z', '14. jun'],
    ['on new year, the first minutes', '2026-12-31T23:10:00Z', '2026-12-31T23:05:00Z', '00:05'],
    ['on new year, the old year', '2026-12-31T23:10:00Z', '2026-12-31T22:55:00Z', '31.12.26'],
  ])('%s', async (_name, at, iso, label) => {
    await loadDateLocale('da');
    // In June Copenhagen is two hours ahead of UTC: 22:20Z is 00:20 on 15 June and 22:05Z is 00:05
    // the same day, while 21:50Z is 23:50 on the 14th.
    expect(inboxTimeLabel(iso, new Date(at))).toBe(label);
  });
});
