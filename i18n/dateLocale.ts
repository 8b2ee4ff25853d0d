// The date library's one global language, set from the user's language code.
import moment from 'moment';
// Locale data for every code below, registered on the same moment instance as `import moment`.
// The ES module builds under dist/ import that instance; the plain `moment/locale/*` files would
// bring a second copy of moment into the bundle and register there.
import 'moment/dist/locale/en-gb';
import 'moment/dist/locale/it';
import 'moment/dist/locale/da';
import 'moment/dist/locale/de';
import 'moment/dist/locale/hu';
import 'moment/dist/locale/fr';
import 'moment/dist/locale/ca';
import 'moment/dist/locale/es';
import 'moment/dist/locale/pt';
import 'moment/dist/locale/sv';
import 'moment/dist/locale/nb';

// Each locale file also makes itself the global locale when it loads; start from English.
moment.locale('en');

const USED_AS_GIVEN: ReadonlySet<string> = new Set(['it', 'da', 'de', 'hu', 'en', 'fr', 'ca', 'es', 'pt', 'sv', 'nb']);

/** The date-library locale for a language code: the whole code compared exactly, case included. */
export function momentLocaleFor(code: string | null | undefined): string {
  if (code === 'en_gb') return 'en-gb';
  if (code && USED_AS_GIVEN.has(code)) return code;
  return 'en';
}

/** Sets the date library's global locale from a user's language code. */
export function setMomentLocale(code: string | null | undefined): void {
  moment.locale(momentLocaleFor(code));
}

/** The same operation under the name some callers use. */
export const setDateLocale = setMomentLocale;
