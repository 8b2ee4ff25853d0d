import { AsyncLocalStorage } from 'node:async_hooks';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type momentType from 'moment';

// The service writes its own texts (feed lines, group names, reasons, relative times) in the reader's
// language, from the same catalogues the app reads; a text a catalogue lacks comes from English.

// The service's own copy of the date library with its locale files, loaded by Node itself, so the same copy
// holds them under tsx, the test runner and the browser tests (which map `moment` to another build).
const load = createRequire(import.meta.url);
const moment = load('moment') as typeof momentType;
for (const locale of ['da', 'de', 'en-gb', 'es', 'ca', 'fr', 'it', 'nb', 'sv']) load(`moment/locale/${locale}`);
// Each locale file makes itself the global one on load; every localised date below names its locale.
moment.locale('en');

type Tree = { readonly [name: string]: string | Tree };
export type TextValues = Readonly<Record<string, string | number>>;

const BY_LANGUAGE: Readonly<Record<string, string>> = {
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

/** The catalogue a user's language code reads: the same rule as the app's. */
export function catalogueIdOf(code: string | null | undefined): string {
  if (code === 'en_gb' || code === 'en_GB') return 'en_gb';
  const base = (code ?? '').split(/[-_]/)[0] ?? '';
  return Object.hasOwn(BY_LANGUAGE, base) ? BY_LANGUAGE[base]! : 'en';
}

/** The date library's locale for a user's language code. */
export function momentLocaleOf(code: string | null | undefined): string {
  const id = catalogueIdOf(code);
  return id === 'en_gb' ? 'en-gb' : id;
}

const catalogues = new Map<string, Tree>();

function catalogue(id: string): Tree {
  let found = catalogues.get(id);
  if (!found) {
    const file = new URL(`../../i18n/catalogues/${id}.json`, import.meta.url);
    found = JSON.parse(readFileSync(file, 'utf8')) as Tree;
    catalogues.set(id, found);
  }
  return found;
}

// A segment may hold dots of its own, so the longest name that matches wins at each level.
function lookUp(tree: Tree, parts: readonly string[]): string | Tree | undefined {
  if (parts.length === 0) return tree;
  for (let n = parts.length; n > 0; n -= 1) {
    const name = parts.slice(0, n).join('.');
    if (!Object.hasOwn(tree, name)) continue;
    const next = tree[name]!;
    if (n === parts.length) return next;
    if (typeof next !== 'string') {
      const found = lookUp(next, parts.slice(n));
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

function textOf(entry: string | Tree | undefined, values: TextValues): string | undefined {
  if (typeof entry === 'string') return entry;
  if (entry && typeof values.count === 'number') {
    const form = entry[values.count === 1 ? 'one' : 'other'];
    if (typeof form === 'string') return form;
  }
  return undefined;
}

/** A catalogue text in the language of `code`, its `%{name}` placeholders filled; English where it lacks one. */
export function textIn(code: string | null | undefined, key: string, values: TextValues = {}): string {
  const parts = key.split('.');
  const text =
    textOf(lookUp(catalogue(catalogueIdOf(code)), parts), values) ?? textOf(lookUp(catalogue('en'), parts), values);
  if (text === undefined) return key;
  return text.replace(/%\{([^}]+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

const reader = new AsyncLocalStorage<string>();

/** Runs `work` with `code` as the language the service answers in. */
export function asReader<T>(code: string | null | undefined, work: () => T): T {
  return reader.run(code ?? 'en', work);
}

/** The language code of the person the current request answers. */
export const readerLanguage = (): string => reader.getStore() ?? 'en';

/** A catalogue text in the reader's language. */
export const readerText = (key: string, values?: TextValues): string => textIn(readerLanguage(), key, values);

/** A date in the reader's language: month and weekday names, relative times. */
export const readerMoment = (date: Date | string): momentType.Moment =>
  moment(date).locale(momentLocaleOf(readerLanguage()));
