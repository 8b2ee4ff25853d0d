// The choice of text language and the app's one translator.
import { deviceInfo } from '@platform/deviceInfo';
import { englishCatalogue, loadCatalogue, loadedCatalogue } from './catalogues';
import { catalogueIdFor } from './catalogueChoice';
import { type CatalogueId, type TranslateKey, type TranslateValues, Translator } from './translate';

export { catalogueIdFor };

/** Until the first setLocale the locale is the device's own code, with English texts. */
export const translator = new Translator(deviceInfo.getLocales()[0] ?? 'en', { en: englishCatalogue() });

export const t = (key: TranslateKey, values?: TranslateValues): string => translator.t(key, values);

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
    return true;
  }
  const chosen = loadedCatalogue(id);
  translator.translations = chosen ? { [id]: chosen, en: english } : { en: english };
  return chosen !== undefined;
}

const tellListeners = () => listeners.forEach((listener) => listener());

function whenInstalled(id: CatalogueId): Promise<CatalogueId> {
  return loadCatalogue(id).then((catalogue) => {
    // A later setLocale may have chosen another language meanwhile: the last call wins.
    if (catalogue && translator.locale === id && !translator.translations[id]) {
      install(id);
      tellListeners();
    }
    return id;
  });
}

/** Whether the whole English catalogue is in memory (before it, only the front page's texts are). */
export const allTextsLoaded = (): boolean => loadedCatalogue('en') !== undefined;

/**
 * Fetches the whole English catalogue, every other language's fall-back, and puts it in use; resolves once it
 * is (or could not be fetched: a later call tries again). Screens past the front page wait for it.
 */
export function loadAllTexts(): Promise<void> {
  if (allTextsLoaded()) return Promise.resolve();
  return loadCatalogue('en').then((catalogue) => {
    if (!catalogue || translator.translations.en === catalogue) return;
    translator.translations = { ...translator.translations, en: catalogue };
    tellListeners();
  });
}

/**
 * Chooses the catalogues for a language code and returns the chosen locale id. Cheap enough for
 * every render. A catalogue not yet in memory is fetched; English shows until it has arrived.
 */
export function setLocale(code: string | null | undefined): CatalogueId {
  const id = catalogueIdFor(code);
  if (!install(id)) void whenInstalled(id);
  return id;
}

/**
 * setLocale, resolving once the chosen catalogue and the whole English one are in use (call it before the
 * first screen past the front page draws).
 */
export function loadLocale(code: string | null | undefined): Promise<CatalogueId> {
  const id = catalogueIdFor(code);
  const chosen = install(id) ? Promise.resolve(id) : whenInstalled(id);
  return Promise.all([chosen, loadAllTexts()]).then(() => id);
}

export default translator;
