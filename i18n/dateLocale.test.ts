/*
 * Tests how a user's language code becomes the global locale of the one shared moment instance.
 * The mapping is checked as a pure function; the remaining tests load real locale files and then
 * read moment itself. That global outlives a test, so it is reset after each one in that group.
 */
import moment from 'moment';

import { dateLocaleReady, loadDateLocale, momentLocaleFor, setDateLocale, setMomentLocale } from './dateLocale';

// Codes match whole and case-sensitive: `en_gb` is known, while `en_GB` and even the result
// `en-gb` fall to English.
describe('momentLocaleFor', () => {
  it.each([
    ['en_gb', 'en-gb'],
    ['en_GB', 'en'],
    ['en', 'en'],
    ['it', 'it'],
    ['da', 'da'],
    ['de', 'de'],
    ['hu', 'hu'],
    ['fr', 'fr'],
    ['ca', 'ca'],
    ['es', 'es'],
    ['pt', 'pt'],
    ['sv', 'sv'],
    ['nb', 'nb'],
    ['no', 'en'],
    ['nb_NO', 'en'],
    ['nb-NO', 'en'],
    ['fr_FR', 'en'],
    ['NB', 'en'],
    ['DA', 'en'],
    ['en-gb', 'en'],
    ['pl', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%s gives %s', (code, expected) => {
    expect(momentLocaleFor(code)).toBe(expected);
  });
});

describe('setMomentLocale', () => {
  afterEach(() => {
    // Resets moment but not the module's own remembered choice, so a test has to set its code
    // before relying on it.
    moment.locale('en');
  });

  it('starts in English although each locale file selects itself when it loads', () => {
    expect(moment.locale()).toBe('en');
  });

  it('has every locale it can set registered, once loaded, on the moment instance that the app imports', async () => {
    const codes = ['en_gb', 'it', 'da', 'de', 'hu', 'en', 'fr', 'ca', 'es', 'pt', 'sv', 'nb'];
    for (const code of codes) await loadDateLocale(code);
    const registered = moment.locales();
    for (const locale of codes.map(momentLocaleFor)) {
      expect(registered).toContain(locale);
    }
  });

  it.each([
    ['da', 'december'],
    ['de', 'Dezember'],
    ['nb', 'desember'],
    ['en_gb', 'December'],
  ])('formats month names in the language set from %s', async (code, month) => {
    await loadDateLocale(code);
    expect(moment('2026-12-26T10:00:00+01:00').format('MMMM')).toBe(month);
  });

  it('keeps the last setting, and setDateLocale is the same operation', async () => {
    await loadDateLocale('sv');
    setMomentLocale('sv');
    setDateLocale('hu');
    await dateLocaleReady();
    expect(moment.locale()).toBe('hu');
    // No await is needed: an unknown code becomes `en`, which needs no locale file and is set at
    // once.
    setDateLocale('xx');
    expect(moment.locale()).toBe('en');
  });

  it("keeps the last choice when an earlier choice's file arrives after it", async () => {
    // Both calls record their choice before either file arrives, so whichever finishes last still
    // applies `ca`.
    const earlier = loadDateLocale('pt');
    const later = loadDateLocale('ca');
    await Promise.all([later, earlier]);
    expect(moment.locale()).toBe('ca');
  });

  it('sets the British locale, whose weeks start on Monday', async () => {
    await loadDateLocale('en_gb');
    expect(moment.locale()).toBe('en-gb');
    expect(moment.localeData().firstDayOfWeek()).toBe(1);
  });
});
