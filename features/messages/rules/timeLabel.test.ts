import moment from 'moment';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { inboxTimeLabel } from './timeLabel';

const language = vi.hoisted(() => ({ code: 'en' }));
vi.mock('@i18n/locale', () => ({
  translator: {
    get locale() {
      return language.code;
    },
  },
}));

describe('inbox time labels', () => {
  beforeAll(() => void moment.locale('en'));
  afterAll(() => void moment.locale('en'));
  const now = new Date('2026-06-15T18:00:00+02:00');
  it.each([
    ['en', 'today', '2026-06-15T15:05:00+02:00', '03:05 PM'],
    ['da', 'today', '2026-06-15T15:05:00+02:00', '15:05'],
    ['en', 'earlier this year', '2026-02-03T09:00:00+01:00', 'Feb 3'],
    ['da', 'earlier this year', '2026-02-03T09:00:00+01:00', '3. feb.'],
    ['de', 'earlier this year', '2026-02-03T09:00:00+01:00', '3. Feb.'],
    ['en', 'an earlier year', '2025-12-31T09:00:00+01:00', 'Dec 31, 2025'],
    ['da', 'no date', null, ''],
  ])('%s: %s', (code, _name, iso, label) => {
    language.code = code;
    expect(inboxTimeLabel(iso, now)).toBe(label);
  });

  // Just after midnight in Copenhagen it is still the day before in UTC: "today" is Copenhagen's.
  it.each([
    ['after midnight, today', '2026-06-14T22:20:00Z', '2026-06-14T22:05:00Z', '00:05'],
    ['before midnight, yesterday', '2026-06-14T22:20:00Z', '2026-06-14T21:50:00Z', '14. jun.'],
    ['on new year, the first minutes', '2026-12-31T23:10:00Z', '2026-12-31T23:05:00Z', '00:05'],
    ['on new year, the old year', '2026-12-31T23:10:00Z', '2026-12-31T22:55:00Z', '31. Dec 2026'],
  ])('%s', (_name, at, iso, label) => {
    language.code = 'da';
    expect(inboxTimeLabel(iso, new Date(at))).toBe(label);
  });
});
