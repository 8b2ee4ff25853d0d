import 'moment/locale/da.js';
import 'moment/locale/de.js';

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import moment from 'moment';

import { createDemoDb } from '../../../local-service/core/state';

/** The languages the sweep reads the screens in besides English, with their names in the language setting. */
export const SWEPT_LANGUAGES = { da: 'Dansk', de: 'Deutsch' } as const;
export type SweptLanguage = keyof typeof SWEPT_LANGUAGES;

/**
 * Who reads the `index`th route in a language, of the roles that may open it. Each route is read once per language,
 * not once per role (its words differ less between roles than its content), which keeps the sweep's time in
 * bounds; the roles take turns, one step apart in the two languages, so that each role reads in both.
 */
export function readerOf<R>(language: SweptLanguage, index: number, able: readonly R[]): R | undefined {
  return able[(index + Object.keys(SWEPT_LANGUAGES).indexOf(language)) % able.length];
}

export interface LanguageFinding {
  kind: 'English text' | 'raw key' | 'unfilled placeholder' | 'date pattern';
  text: string;
  /** The English key whose text shows, for an English text. */
  key?: string;
}

interface Tree {
  readonly [segment: string]: string | Tree;
}

const catalogueDir = fileURLToPath(new URL('../../../i18n/catalogues/', import.meta.url));
const readCatalogue = (id: string) => JSON.parse(readFileSync(`${catalogueDir}${id}.json`, 'utf8')) as Tree;

function leaves(tree: Tree, prefix = '', into = new Map<string, string>()) {
  for (const [segment, value] of Object.entries(tree)) {
    if (typeof value === 'string') into.set(prefix + segment, value);
    else leaves(value, `${prefix}${segment}.`, into);
  }
  return into;
}

const PLACEHOLDER = /%\{[^}]+\}/g;
const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const letters = (text: string) => (text.match(/\p{L}/gu) ?? []).length;

/** A catalogue's texts as a screen shows them: exact texts, and texts with placeholders as patterns. */
class Texts {
  readonly exact = new Map<string, string>();
  readonly patterns: { key: string; literal: string; re: RegExp }[] = [];

  constructor(catalogue: Map<string, string>) {
    for (const [key, raw] of catalogue) {
      // Markup texts show split over several nodes; a text made of its placeholders alone could be anything.
      if (key.endsWith('_html')) continue;
      const text = squeeze(raw);
      const pieces = text.split(PLACEHOLDER).map((piece) => piece.trim());
      if (pieces.length === 1) {
        if (letters(text) >= 2 && !this.exact.has(text)) this.exact.set(text, key);
        continue;
      }
      // Too few words of its own ("For %{name}"), and any seeded text would pass for it.
      if (letters(pieces.join('')) < 4) continue;
      const literal = pieces.reduce((a, b) => (b.length > a.length ? b : a), '');
      const source = text
        .split(PLACEHOLDER)
        .map((piece) => piece.split(' ').map(escape).join('\\s*'))
        .join('.{1,80}?');
      this.patterns.push({ key, literal, re: new RegExp(`^${source}$`, 's') });
    }
  }

  /** The key of a text that shows this text, or undefined. */
  find(text: string): string | undefined {
    return this.exact.get(text) ?? this.patterns.find((p) => text.includes(p.literal) && p.re.test(text))?.key;
  }
}

// Dates the languages do not write: a day and month with a slash, day, month and year with hyphens, a weekday
// abbreviation with two periods; in German a month name starting in lower case.
const DATE_PATTERNS: Record<SweptLanguage, RegExp[]> = {
  da: [],
  de: [/\b(januar|februar|märz|april|mai|juni|juli|august|september|oktober|november|dezember)\b/u],
};
const ANY_DATE_PATTERNS = [
  /(?<![\d/])(0?[1-9]|[12]\d|3[01])\/(0?[1-9]|1[0-2])(\/\d{2,4})?(?![\d/])/,
  /(?<![\d-])(0?[1-9]|[12]\d|3[01])-(0?[1-9]|1[0-2])-\d{4}(?![\d-])/,
  /(?<!\p{L})\p{L}{1,4}\.\.(?!\.)/u,
];
// Left by the app's translator when a key or a value is missing, or a placeholder never filled in.
const UNFILLED = /\{\{|%\{|\[missing/;

// Seeded records the stand-in words in its reader's language (`readerNameIn`): their names must not pass as data.
const WORDED_RECORDS = new Set(['domain', 'eventTypes', 'positions', 'sports', 'bookingSeasons']);

/**
 * What the screen may show as it stands in any language: the seeded demo data (names of people and places, titles
 * and bodies, brands), whatever catalogue word it spells ("Parent", "Training"), and the language's own names
 * and abbreviations of days and months ("on" and "to" are Danish weekdays).
 */
function dataTexts(language: SweptLanguage) {
  const texts = new Set<string>();
  const collect = (value: unknown) => {
    if (typeof value === 'string') texts.add(squeeze(value));
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  const db = createDemoDb('');
  for (const [name, records] of Object.entries(db)) if (!WORDED_RECORDS.has(name)) collect(records);
  for (const user of db.users) texts.add(`${user.firstname} ${user.lastname}`);
  const days = moment.localeData(language);
  [days.weekdays(), days.weekdaysShort(), days.weekdaysMin(), days.months(), days.monthsShort()].forEach(collect);
  return texts;
}

/**
 * Judges the texts a screen shows in a language against the catalogues: a text that is some key's English text
 * while the language's catalogue holds no such text (the key lacks a text of its own there, or the screen
 * shows the English one), a key shown as such, a placeholder or missing-text mark, or a date in a pattern
 * the language does not write. Names, numbers and texts the same in both languages pass: a text is English
 * only if the language's catalogue has it for no key.
 */
export class LanguageJudge {
  private static english: Texts | undefined;
  private static own = new Map<SweptLanguage, Texts>();
  private static keys: Set<string> | undefined;
  private static data = new Map<SweptLanguage, Set<string>>();

  constructor(private readonly language: SweptLanguage) {
    if (!LanguageJudge.english) {
      const en = leaves(readCatalogue('en'));
      LanguageJudge.english = new Texts(en);
      LanguageJudge.keys = new Set([...en.keys()].filter((key) => key.includes('.')));
    }
    if (!LanguageJudge.own.has(language)) {
      LanguageJudge.own.set(language, new Texts(leaves(readCatalogue(language))));
      LanguageJudge.data.set(language, dataTexts(language));
    }
  }

  findings(shown: readonly string[]): LanguageFinding[] {
    const english = LanguageJudge.english!;
    const own = LanguageJudge.own.get(this.language)!;
    const found: LanguageFinding[] = [];
    for (const text of new Set(shown.map(squeeze))) {
      if (!text) continue;
      if (UNFILLED.test(text)) {
        found.push({ kind: 'unfilled placeholder', text });
        continue;
      }
      if (LanguageJudge.keys!.has(text) && !own.find(text)) {
        found.push({ kind: 'raw key', text });
        continue;
      }
      if ([...ANY_DATE_PATTERNS, ...DATE_PATTERNS[this.language]].some((re) => re.test(text))) {
        found.push({ kind: 'date pattern', text });
        continue;
      }
      if (LanguageJudge.data.get(this.language)!.has(text)) continue;
      const key = english.find(text);
      if (key !== undefined && own.find(text) === undefined) found.push({ kind: 'English text', text, key });
    }
    return found;
  }
}

/**
 * Findings still open, by route: a kind, or a kind and the one text it concerns ("English text: Tips"), each
 * with its reason; the sweep fails on any other.
 */
const STILL_OPEN_TEXTS: Record<string, string[]> = {
  // The sweep hands the web view the title "Tips" in English, where its caller hands the reader's.
  AuthorizedFullScreenWebview: ['English text: Tips'],
};

/** The findings of a route's screen that are not still open, one line each with the route, role and language. */
export function unexpectedLanguageFaults(judge: LanguageJudge, route: string, label: string, shown: readonly string[]) {
  const open = STILL_OPEN_TEXTS[route] ?? [];
  return judge
    .findings(shown)
    .filter(({ kind, text }) => !open.includes(kind) && !open.includes(`${kind}: ${text}`))
    .map(({ kind, text, key }) => `${route} (${label}): ${kind} ${JSON.stringify(text)}${key ? ` (${key})` : ''}`);
}
