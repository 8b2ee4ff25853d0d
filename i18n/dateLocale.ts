// The date library's one global language, set from the user's language code. The library and its locale data
// are not in the app's entry (the front page shows no dates): they load with the first screen that does.
import type momentType from 'moment';

import { now } from '@platform/clock';

type Moment = typeof momentType;

// The ES module builds under dist/ register on the same instance as `import moment`; the plain
// `moment/locale/*` files would bring a second copy of moment into the bundle and register there.
const localeFiles: Readonly<Record<string, () => Promise<unknown>>> = {
  'en-gb': () => import('moment/dist/locale/en-gb'),
  it: () => import('moment/dist/locale/it'),
  da: () => import('moment/dist/locale/da'),
  de: () => import('moment/dist/locale/de'),
  hu: () => import('moment/dist/locale/hu'),
  fr: () => import('moment/dist/locale/fr'),
  ca: () => import('moment/dist/locale/ca'),
  es: () => import('moment/dist/locale/es'),
  pt: () => import('moment/dist/locale/pt'),
  sv: () => import('moment/dist/locale/sv'),
  nb: () => import('moment/dist/locale/nb'),
};

const USED_AS_GIVEN: ReadonlySet<string> = new Set(['it', 'da', 'de', 'hu', 'en', 'fr', 'ca', 'es', 'pt', 'sv', 'nb']);

/** The date-library locale for a language code: the whole code compared exactly, case included. */
export function momentLocaleFor(code: string | null | undefined): string {
  if (code === 'en_gb') return 'en-gb';
  if (code && USED_AS_GIVEN.has(code)) return code;
  return 'en';
}

let chosen = 'en';
let loaded: Moment | undefined;

// Each locale file also makes itself the global locale when it loads: the chosen one is set again after.
function apply(moment: Moment): void {
  if (chosen === 'en' || moment.locales().includes(chosen)) moment.locale(chosen);
}

/**
 * Loads the date library with the chosen locale's data and puts the locale in use; screens that show dates
 * wait for it. The last choice wins, whatever order the files arrive in. Resolves also when a file could not
 * be fetched (offline, say): the screen then draws, its dates in English, rather than fail.
 */
export function dateLocaleReady(): Promise<void> {
  const id = chosen;
  return Promise.all([import('moment'), localeFiles[id]?.()]).then(
    ([library]) => {
      loaded = library.default;
      // moment() without an argument reads moment.now: the app's one clock.
      loaded.now = now;
      apply(loaded);
    },
    () => undefined,
  );
}

/** Sets the date library's global locale from a user's language code (at once when its data is in memory). */
export function setMomentLocale(code: string | null | undefined): void {
  chosen = momentLocaleFor(code);
  if (!loaded) return;
  if (chosen === 'en' || loaded.locales().includes(chosen)) apply(loaded);
  else void dateLocaleReady();
}

/** The same operation under the name some callers use. @alias */
export const setDateLocale = setMomentLocale;

/** setMomentLocale, resolving once the locale is in use. */
export function loadDateLocale(code: string | null | undefined): Promise<void> {
  chosen = momentLocaleFor(code);
  return dateLocaleReady();
}
