import type { CatalogueId } from './translate';

// Languages written right to left; none of the catalogues is one yet, but `dir` must follow when one is added.
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur']);

/** The page's `lang` and `dir` for a catalogue id: "en_gb" is "en-GB", the others are their language code. */
function documentLanguageFor(id: CatalogueId): { lang: string; dir: 'ltr' | 'rtl' } {
  const [language = 'en', region] = id.split('_');
  return {
    lang: region ? `${language}-${region.toUpperCase()}` : language,
    dir: RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr',
  };
}

/** Tells screen readers and the browser which language the page shows, so each text is read in its own voice. */
export function showLanguageOnDocument(id: CatalogueId) {
  if (typeof document === 'undefined') return;
  const { lang, dir } = documentLanguageFor(id);
  const root = document.documentElement;
  if (root.lang !== lang) root.lang = lang;
  if (root.dir !== dir) root.dir = dir;
}
