/*
 * Checks the date, time and combined patterns by setting the shared translator's language and
 * calling the three functions.
 */
import { translator } from './locale';
import { LocalizedDateFormats } from './LocalizedDateFormats';

/**
 * The functions can be taken off the object because none of them uses "this".
 */
const { localizedDateFormat, localizedTimeFormat, localizedDateTimeFormat } = LocalizedDateFormats;

// The language the texts are written in, on the app's own translator; put back after each test.
const startLocale = translator.locale;
beforeEach(() => {
  translator.locale = 'en';
});
afterEach(() => {
  translator.locale = startLocale;
});

describe('LocalizedDateFormats', () => {
  // Codes are lower-cased and "-" becomes "_" before the lookup, so "en-GB" finds en_gb, while
  // "da-DK" becomes da_dk and falls to English rather than Danish. "constructor" shows that names
  // inherited from Object.prototype do not count as rows.
  it.each([
    ['da', 'D. MMM YYYY', 'HH:mm', 'D. MMM YYYY [kl.] HH:mm'],
    ['en', 'MMM DD, YYYY', 'hh:mm A', 'MMM D, YYYY [at] hh:mm A'],
    ['en_gb', 'D MMM YYYY', 'HH:mm', 'D MMM YYYY [at] HH:mm'],
    ['en-GB', 'D MMM YYYY', 'HH:mm', 'D MMM YYYY [at] HH:mm'],
    ['de', 'D. MMM YYYY', 'HH:mm', 'D. MMM YYYY [um] HH:mm [Uhr]'],
    ['es', 'D [de] MMM YYYY', 'HH:mm', 'D [de] MMM YYYY [a las] HH:mm'],
    ['fr', 'MMM D, YYYY', 'hh:mm A', 'MMM D, YYYY hh:mm A'],
    // Without a row of their own: English.
    ['it', 'MMM DD, YYYY', 'hh:mm A', 'MMM D, YYYY [at] hh:mm A'],
    ['da-DK', 'MMM DD, YYYY', 'hh:mm A', 'MMM D, YYYY [at] hh:mm A'],
    ['constructor', 'MMM DD, YYYY', 'hh:mm A', 'MMM D, YYYY [at] hh:mm A'],
  ])('language %s: %s, %s, %s', (code, date, time, dateTime) => {
    translator.locale = code;
    expect(localizedDateFormat()).toBe(date);
    expect(localizedTimeFormat()).toBe(time);
    expect(localizedDateTimeFormat()).toBe(dateTime);
  });

  // Two languages in one test show that no pattern is kept from an earlier call.
  it('reads the language at each call', () => {
    translator.locale = 'sv';
    expect(localizedDateTimeFormat()).toBe('D MMM YYYY [kl.] HH:mm');
    translator.locale = 'ca';
    expect(localizedDateTimeFormat()).toBe('D MMM YYYY [a les] HH:mm');
  });
});
