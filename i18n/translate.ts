// The one process-wide translator: text by dotted key in the chosen language, English behind it.

/** A catalogue is one nested tree: a segment maps to a text or to a further tree. */
export interface Catalogue {
  readonly [segment: string]: string | Catalogue;
}

/** The ids of the ten catalogues. */
export type CatalogueId = 'en_gb' | 'en' | 'da' | 'de' | 'ca' | 'es' | 'fr' | 'nb' | 'sv' | 'it';

export type TextValue = string | number;

/** Placeholder values by name; a nested record fills dotted placeholders such as "%{invited_by.name}". */
export interface TranslateValues {
  readonly [name: string]: TextValue | TranslateValues | null | undefined;
}

export type TranslateKey = string | readonly string[];

export const INVALID_TRANSLATION = 'invalid translation';
export const FALLBACK_LOCALE = 'en';

const PLACEHOLDER = /%\{([^}]+)\}/g;

const hasOwn = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

/**
 * Finds a key in a catalogue. Keys are split at "."; a segment that itself holds dots (one English
 * key has such a segment) is found too, because each level first tries the whole remaining key.
 */
export function findEntry(node: Catalogue, key: string): string | Catalogue | undefined {
  if (hasOwn(node, key)) return node[key];
  let dot = key.indexOf('.');
  while (dot > 0) {
    const head = key.slice(0, dot);
    if (hasOwn(node, head)) {
      const child = node[head];
      if (typeof child !== 'string') {
        const found = findEntry(child, key.slice(dot + 1));
        if (found !== undefined) return found;
      }
    }
    dot = key.indexOf('.', dot + 1);
  }
  return undefined;
}

function placeholderValue(values: TranslateValues | undefined, name: string): TextValue | undefined {
  if (!values) return undefined;
  if (hasOwn(values, name)) {
    const value = values[name];
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }
  // "invited_by.name" reads values.invited_by.name when the caller passes the nested record.
  let node: TranslateValues | TextValue | null | undefined = values;
  for (const part of name.split('.')) {
    if (node === null || typeof node !== 'object' || !hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' || typeof node === 'number' ? node : undefined;
}

export const missingValueText = (name: string): string => `[missing "%{${name}}" value]`;
export const missingKeyText = (locale: string, key: string): string => `[missing "${locale}.${key}" translation]`;

/** Replaces every "%{name}" with its value; a placeholder without a value gets the missing-value text. */
export function interpolate(text: string, values: TranslateValues | undefined): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = placeholderValue(values, name);
    return value === undefined ? missingValueText(name) : String(value);
  });
}

const isPluralGroup = (entry: Catalogue): boolean => hasOwn(entry, 'one') && hasOwn(entry, 'other');

function countOf(values: TranslateValues | undefined): TextValue | undefined {
  const count = values && hasOwn(values, 'count') ? values.count : undefined;
  return typeof count === 'string' || typeof count === 'number' ? count : undefined;
}

export class Translator {
  /** The chosen catalogue id; `t` switches it to "en" only for the length of its retry. */
  locale: string;
  /** At most two catalogues: the chosen one and English. */
  translations: Readonly<Partial<Record<string, Catalogue>>>;

  constructor(locale: string, translations: Readonly<Partial<Record<string, Catalogue>>>) {
    this.locale = locale;
    this.translations = translations;
  }

  /** One lookup under the current locale with English behind it: a text, a group or nothing found. */
  private lookup(key: string, values: TranslateValues | undefined): string | Catalogue {
    const chain = this.locale === FALLBACK_LOCALE ? [this.locale] : [this.locale, FALLBACK_LOCALE];
    for (const id of chain) {
      const catalogue = this.translations[id];
      if (!catalogue) continue;
      const entry = findEntry(catalogue, key);
      if (entry === undefined) continue;
      if (typeof entry === 'string') return interpolate(entry, values);
      const count = countOf(values);
      if (count === undefined || !isPluralGroup(entry)) return entry;
      const form = entry[Number(count) === 1 ? 'one' : 'other'];
      return typeof form === 'string' ? interpolate(form, values) : form;
    }
    return missingKeyText(this.locale, key);
  }

  /** The text of a key (or of key pieces joined by "."); never throws. */
  t = (key: TranslateKey, values?: TranslateValues): string => {
    const fullKey = Array.isArray(key) ? key.join('.') : String(key);
    const result = this.lookup(fullKey, values);
    if (typeof result !== 'string') return INVALID_TRANSLATION;
    if (!result.includes('[missing')) return result;
    const chosen = this.locale;
    this.locale = FALLBACK_LOCALE;
    try {
      const retried = this.lookup(fullKey, values);
      return typeof retried === 'string' ? retried : INVALID_TRANSLATION;
    } finally {
      this.locale = chosen;
    }
  };
}
