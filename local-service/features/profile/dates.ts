import 'moment/locale/da.js';
import 'moment/locale/de.js';
import 'moment/locale/en-gb.js';
import 'moment/locale/es.js';
import 'moment/locale/ca.js';
import 'moment/locale/fr.js';
import 'moment/locale/nb.js';
import 'moment/locale/sv.js';

import moment from 'moment';

// Each locale file makes itself the global one on load; the service's own dates stay English.
moment.locale('en');

// The date pattern each language writes its dates in: what the app's date fields send.
const datePatterns: Record<string, string> = {
  da: 'D. MMM YYYY',
  en: 'MMM DD, YYYY',
  en_gb: 'D MMM YYYY',
  ca: 'D MMM YYYY',
  de: 'D. MMM YYYY',
  es: 'D [de] MMM YYYY',
  fr: 'MMM D, YYYY',
  nb: 'D. MMM YYYY',
  sv: 'D MMM YYYY',
};

const momentLocale = (code: string) => (code === 'en_gb' ? 'en-gb' : Object.hasOwn(datePatterns, code) ? code : 'en');

const patternOf = (locale: string) => datePatterns[locale === 'en-gb' ? 'en_gb' : locale] ?? datePatterns.en!;

/** A date the profile wrote in its own pattern, as "YYYY-MM-DD"; null when it is not exactly such a date. */
export function parseProfileDate(text: string | null | undefined, languageCode: string): string | null {
  if (!text?.trim()) return null;
  const locale = momentLocale(languageCode);
  const pattern = patternOf(locale);
  const parsed = moment(text.trim(), pattern, locale, true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

/** The ids the app's language picker uses, by language code. */
export const languageCodes: Record<number, string> = {
  1: 'en',
  2: 'da',
  4: 'es',
  5: 'ca',
  6: 'nb',
  7: 'pt',
  8: 'de',
  9: 'en_gb',
  10: 'sv',
  11: 'fr',
};

/** A day ("YYYY-MM-DD") in the pattern a profile of that language writes dates in. */
export function formatProfileDate(day: string, languageCode: string): string {
  const locale = momentLocale(languageCode);
  const pattern = patternOf(locale);
  return moment(day, 'YYYY-MM-DD', true).locale(locale).format(pattern);
}
