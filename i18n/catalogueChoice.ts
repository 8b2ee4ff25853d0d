// Which catalogue a language code chooses: one rule for the app and the service stand-in's mails.
import type { CatalogueId } from './translate';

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
