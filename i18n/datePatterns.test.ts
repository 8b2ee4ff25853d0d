import { afterEach, describe, expect, it } from 'vitest';

import { loadDateLocale, setMomentLocale } from './dateLocale';
import { dateText, patternText } from './dateTexts';
import { translator } from './locale';

// Wednesday 30 December 2026 at 15:05 in Copenhagen, and Sunday 3 May 2026 at 09:00 for a month without a period.
const WINTER = '2026-12-30T14:05:00Z';
const SPRING = '2026-05-03T07:00:00Z';

// The language the texts are written in, on the app's own translator; put back after each test.
const startLocale = translator.locale;
beforeEach(() => {
  translator.locale = 'en';
});
afterEach(() => {
  translator.locale = startLocale;
});

describe('fixed patterns in the date library’s language', () => {
  afterEach(() => void setMomentLocale('en'));

  it.each([
    // a fine's own page
    [
      'ddd, DD MMM YYYY, HH:mm',
      WINTER,
      'Wed, 30 Dec 2026, 15:05',
      'ons, 30 dec 2026, 15:05',
      'Mi., 30 Dez. 2026, 15:05',
    ],
    [
      'ddd, DD MMM YYYY, HH:mm',
      SPRING,
      'Sun, 03 May 2026, 09:00',
      'søn, 03 maj 2026, 09:00',
      'So., 03 Mai 2026, 09:00',
    ],
    // an inbox row: today, this year, another year
    ['HH:mm', WINTER, '15:05', '15:05', '15:05'],
    ['D. MMM', WINTER, '30. Dec', '30. dec', '30. Dez.'],
    ['D. MMM', SPRING, '3. May', '3. maj', '3. Mai'],
    ['DD.MM.YY', WINTER, '30.12.26', '30.12.26', '30.12.26'],
  ])('%s at %s: en %s, da %s, de %s', async (pattern, iso, en, da, de) => {
    const written: string[] = [];
    for (const code of ['en', 'da', 'de']) {
      await loadDateLocale(code);
      written.push(patternText(iso, pattern, 'Europe/Copenhagen'));
    }
    expect(written).toEqual([en, da, de]);
  });
});

// Fine and payment lists, payment overviews and the personal form's birthday: each language's own date pattern.
describe('the language’s own date pattern', () => {
  afterEach(() => void setMomentLocale('en'));

  it.each([
    ['en', 'Dec 30, 2026'],
    ['en_gb', '30 Dec 2026'],
    ['da', '30. dec 2026'],
    ['de', '30. Dez. 2026'],
  ])('%s writes %s', async (code, text) => {
    translator.locale = code;
    await loadDateLocale(code);
    expect(dateText(WINTER, 'Europe/Copenhagen')).toBe(text);
  });
});
