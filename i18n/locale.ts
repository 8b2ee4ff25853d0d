// The choice of text language and the app's one translator.
import { deviceInfo } from '@platform/deviceInfo';
import { englishCatalogue, loadCatalogue, loadedCatalogue } from './catalogues';
import { type CatalogueId, type TranslateKey, type TranslateValues, Translator } from './translate';

const BY_LANGUAGE: Readonly<Record<string, CatalogueId>> = {
  da: 'da',
  de: 'de',
  ca: 'ca',
  es: 'es',
  fr: 'fr',
  nb: 'nb',
  no: 'nb',
  sv: 'sv',
  it: 'it',
};

/**
 * The catalogue a language code chooses: exactly "en_gb" or "en_GB" is British English, otherwise
 * the part before the first "_" or "-" decides, case-sensitively; anything else is English.
 */
export function catalogueIdFor(code: string | null | undefined): CatalogueId {
  if (code === 'en_gb' || code === 'en_GB') return 'en_gb';
  const base = (code ?? '').split(/[_-]/)[0];
  return Object.prototype.hasOwnProperty.call(BY_LANGUAGE, base) ? BY_LANGUAGE[base] : 'en';
}

/** Until the first setLocale the locale is the device's own code, with English texts. */
export const translator = new Translator(deviceInfo.getLocales()[0] ?? 'en', { en: englishCatalogue });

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
  if (id === 'en') {
    translator.translations = { en: englishCatalogue };
    return true;
  }
  const chosen = loadedCatalogue(id);
  translator.translations = chosen ? { [id]: chosen, en: englishCatalogue } : { en: englishCatalogue };
  return chosen !== undefined;
}

function whenInstalled(id: CatalogueId): Promise<CatalogueId> {
  return loadCatalogue(id).then((catalogue) => {
    // A later setLocale may have chosen another language meanwhile: the last call wins.
    if (catalogue && translator.locale === id && !translator.translations[id]) {
      install(id);
      listeners.forEach((listener) => listener());
    }
    return id;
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

/** setLocale, resolving once the chosen catalogue is in use (call it before the first screen draws). */
export function loadLocale(code: string | null | undefined): Promise<CatalogueId> {
  const id = catalogueIdFor(code);
  return install(id) ? Promise.resolve(id) : whenInstalled(id);
}

export default translator;
