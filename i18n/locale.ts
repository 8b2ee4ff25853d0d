// The choice of text language and the app's one translator.
import { deviceInfo } from '@platform/deviceInfo';

import { catalogueIdFor } from './catalogueChoice';
import {
  englishCatalogue,
  loadCatalogue,
  loadedCatalogue,
  loadStartCatalogue,
  wholeCatalogueLoaded,
} from './catalogues';
import { showLanguageOnDocument } from './documentLanguage';
import { type TextKey } from './keys/textKey';
import { type CatalogueId, type TranslateValues, Translator } from './translate';

export { catalogueIdFor };
export type { TextKey };

/** Until the first setLocale the locale is the device's own code, with English texts. */
export const translator = new Translator(deviceInfo.getLocales()[0] ?? 'en', { en: englishCatalogue() });

/** The text of a key of the English catalogue; the compiler refuses any other key. */
export const t = (key: TextKey, values?: TranslateValues): string => translator.t(key, values);

/**
 * The one way in for a key known only at run time (named by the service's data): its text, or the
 * "[missing ...]" text of a key English lacks. Keys the code itself names go through `t`.
 */
export const tDynamic = (key: string, values?: TranslateValues): string => translator.t(key, values);

// The device's language is known before anything draws: its front-page part is asked for at once, beside the
// entry's other first requests rather than after them.
const deviceCatalogue = catalogueIdFor(deviceInfo.getDeviceLanguageCode());
if (deviceCatalogue !== 'en' && typeof window !== 'undefined') void loadStartCatalogue(deviceCatalogue);

const listeners = new Set<() => void>();

/** Called when a catalogue that setLocale had to fetch has arrived and is in use. */
export function onCatalogueReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function install(id: CatalogueId): boolean {
  translator.locale = id;
  const english = englishCatalogue();
  if (id === 'en') {
    translator.translations = { en: english };
    showLanguageOnDocument('en');
    return true;
  }
  const chosen = loadedCatalogue(id);
  translator.translations = chosen ? { [id]: chosen, en: english } : { en: english };
  // Until the chosen catalogue arrives the texts are English, and so is the page.
  showLanguageOnDocument(chosen ? id : 'en');
  return chosen !== undefined;
}

const tellListeners = () => listeners.forEach((listener) => listener());

/** Once a fetch has settled: puts the best of the language in memory in use, if it is still the chosen one. */
function whenArrived(id: CatalogueId, request: Promise<unknown>): Promise<CatalogueId> {
  return request.then(() => {
    // A later setLocale may have chosen another language meanwhile: the last call wins.
    const best = loadedCatalogue(id);
    if (best && translator.locale === id && translator.translations[id] !== best) {
      install(id);
      tellListeners();
    }
    return id;
  });
}

// Until a screen past the front page asks for all texts, another language's front-page part is enough.
let allTextsWanted = false;

const chosenId = (): CatalogueId => catalogueIdFor(translator.locale);

/** Whether the whole English catalogue, and the chosen language's, are in memory (before, the front page's are). */
export const allTextsLoaded = (): boolean =>
  wholeCatalogueLoaded('en') && (chosenId() === 'en' || wholeCatalogueLoaded(chosenId()));

/**
 * Fetches the whole English catalogue (every other language's fall-back) and the chosen language's, and puts
 * them in use; resolves once they are (or could not be fetched: a later call tries again). Screens past the
 * front page wait for it.
 */
export function loadAllTexts(): Promise<void> {
  allTextsWanted = true;
  const id = chosenId();
  const english = wholeCatalogueLoaded('en')
    ? undefined
    : loadCatalogue('en').then((catalogue) => {
        if (!catalogue || translator.translations.en === catalogue) return;
        translator.translations = { ...translator.translations, en: catalogue };
        tellListeners();
      });
  const chosen = id === 'en' || wholeCatalogueLoaded(id) ? undefined : whenArrived(id, loadCatalogue(id));
  return Promise.all([english, chosen]).then(() => undefined);
}

/**
 * Chooses the catalogues for a language code and returns the chosen locale id. Cheap enough for
 * every render. A catalogue not yet in memory is fetched (on the front page only its front page's part);
 * English shows until it has arrived.
 */
export function setLocale(code: string | null | undefined): CatalogueId {
  const id = catalogueIdFor(code);
  const installed = install(id);
  if (!installed) void whenArrived(id, allTextsWanted ? loadCatalogue(id) : loadStartCatalogue(id));
  else if (allTextsWanted && !wholeCatalogueLoaded(id) && id !== 'en') void whenArrived(id, loadCatalogue(id));
  return id;
}

/**
 * setLocale, resolving once the chosen catalogue and the whole English one are in use (call it before the
 * first screen past the front page draws).
 */
export function loadLocale(code: string | null | undefined): Promise<CatalogueId> {
  const id = catalogueIdFor(code);
  install(id);
  return loadAllTexts().then(() => id);
}

/** @alias */
export default translator;
