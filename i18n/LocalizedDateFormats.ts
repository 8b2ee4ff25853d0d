import { translator } from './locale';

type FormatTable = Readonly<Record<string, string>> & { readonly en: string };

const dateFormats: FormatTable = {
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

const timeFormats: FormatTable = {
  da: 'HH:mm',
  en: 'hh:mm A',
  en_gb: 'HH:mm',
  ca: 'HH:mm',
  de: 'HH:mm',
  es: 'HH:mm',
  fr: 'hh:mm A',
  nb: 'HH:mm',
  sv: 'HH:mm',
};

const dateTimeFormats: FormatTable = {
  da: 'D. MMM YYYY [kl.] HH:mm',
  en: 'MMM D, YYYY [at] hh:mm A',
  en_gb: 'D MMM YYYY [at] HH:mm',
  ca: 'D MMM YYYY [a les] HH:mm',
  de: 'D. MMM YYYY [um] HH:mm [Uhr]',
  es: 'D [de] MMM YYYY [a las] HH:mm',
  fr: 'MMM D, YYYY hh:mm A',
  nb: 'D. MMM YYYY HH:mm',
  sv: 'D MMM YYYY [kl.] HH:mm',
};

// "en-GB" and "en_gb" both find the British row; a language or region without a row gets English.
function patternFor(table: FormatTable): string {
  const code = translator.locale.toLowerCase().replace('-', '_');
  return Object.hasOwn(table, code) ? table[code] : table.en;
}

/** Date, time and date-and-time patterns of the date library for the current language. */
export const LocalizedDateFormats = Object.freeze({
  localizedDateFormat: (): string => patternFor(dateFormats),
  localizedTimeFormat: (): string => patternFor(timeFormats),
  localizedDateTimeFormat: (): string => patternFor(dateTimeFormats),
});
