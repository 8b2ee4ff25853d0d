import { AsyncLocalStorage } from 'node:async_hooks';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type momentType from 'moment';

import { catalogueIdFor } from '../../i18n/catalogueChoice';
import type { TextKey, TextKeyUnder } from '../../i18n/keys/textKey';
import { type Catalogue, type CatalogueId, findEntry, type TranslateValues, Translator } from '../../i18n/translate';
import { now } from './clock';

export type { TextKey, TextKeyUnder };
import type { ServiceContext } from './context';

// Mails, SMS and refusals in their reader's language: the service words them from the same catalogues as the
// app, chosen and falling back to English by the app's own rule.

const loaded = new Map<CatalogueId, Catalogue>();

function catalogue(id: CatalogueId): Catalogue {
  let found = loaded.get(id);
  if (!found) {
    found = JSON.parse(readFileSync(new URL(`../../i18n/catalogues/${id}.json`, import.meta.url), 'utf8')) as Catalogue;
    loaded.set(id, found);
  }
  return found;
}

/** Whoever reads a text: a profile, by its stored language setting. */
export interface TextReader {
  languageCode: string;
}

const translators = new Map<CatalogueId, Translator>();

/** The translator for a language code: its catalogue with English behind it, one kept per catalogue. */
function translatorFor(languageCode: string | null | undefined): Translator {
  const id = catalogueIdFor(languageCode);
  let found = translators.get(id);
  if (!found) {
    found = new Translator(id, id === 'en' ? { en: catalogue('en') } : { [id]: catalogue(id), en: catalogue('en') });
    translators.set(id, found);
  }
  return found;
}

/**
 * The text of a key for a reader; without one (an address that names no profile) in the acting user's
 * language. Every text gets the service's name as `domain`.
 */
export function textFor(
  ctx: ServiceContext,
  reader: TextReader | null | undefined,
  key: TextKey,
  values: TranslateValues = {},
): string {
  const languageCode = (reader ?? ctx.session.user)?.languageCode;
  return translatorFor(languageCode).t(key, { domain: ctx.db.domain.name, ...values });
}

/** A text for the person who asked (a refusal, a validation message, a label in the answer), in their language. */
export const viewerText = (ctx: ServiceContext, key: TextKey, values?: TranslateValues) =>
  textFor(ctx, ctx.session.user, key, values);

/** Lines of one mail, joined as the outbox holds its text; empty lines left out. */
export const lines = (...parts: (string | null | undefined | false)[]) => parts.filter(Boolean).join('\n');

/** The mail that brings a profile its user name and a new temporary password. */
export function loginDetailsMail(
  ctx: ServiceContext,
  user: TextReader & { username: string },
  password: string,
  asked: boolean,
) {
  const text = (key: TextKeyUnder<'forgot_password_mailer.forgot_password'>) =>
    textFor(ctx, user, `forgot_password_mailer.forgot_password.${key}`);
  return {
    subject: textFor(ctx, user, 'forgot_password_subject'),
    text: lines(
      asked && text('you_have_requested_a_new_password'),
      `${text('username')}: ${user.username}`,
      `${text('new_password')}: ${password}`,
      text('login_and_enter_a_new_password'),
    ),
  };
}

// The service's own texts (feed lines, group names, roles, reasons, relative times and month names) are
// written in the language of the profile a request answers for, read from the request's scope.

// The service's own copy of the date library with its locale files, loaded by Node itself, so the same copy
// holds them under tsx, the test runner and the browser tests (which map `moment` to another build).
const load = createRequire(import.meta.url);
const moment = load('moment') as typeof momentType;
for (const locale of ['da', 'de', 'en-gb', 'es', 'ca', 'fr', 'it', 'nb', 'sv']) load(`moment/locale/${locale}`);
// Each locale file makes itself the global one on load; every localised date below names its locale.
moment.locale('en');
// "2 hours ago" counts from the stand-in's clock.
moment.now = now;

/** The date library's locale for a user's language code. */
function momentLocaleOf(code: string | null | undefined): string {
  const id = catalogueIdFor(code);
  return id === 'en_gb' ? 'en-gb' : id;
}

/** A catalogue text in the language of `code`, English where its catalogue lacks one. */
export const textIn = (code: string | null | undefined, key: TextKey, values: TranslateValues = {}): string =>
  translatorFor(code).t(key, values);

const reader = new AsyncLocalStorage<string>();

/** Runs `work` with `code` as the language the service answers in. */
export function asReader<T>(code: string | null | undefined, work: () => T): T {
  return reader.run(code ?? 'en', work);
}

/** The language code of the profile the current request answers for. */
export const readerLanguage = (): string => reader.getStore() ?? 'en';

/** A catalogue text in the reader's language. */
export const readerText = (key: TextKey, values?: TranslateValues): string => textIn(readerLanguage(), key, values);

/**
 * A seeded record's name (a sport, a position, an activity type, a season) in the reader's language: the text of
 * the key in `group` whose English text is the name; the name as it stands where the catalogue has none.
 */
export function readerNameIn(group: string, name: string): string {
  const words = findEntry(catalogue('en'), group);
  if (!words || typeof words === 'string') return name;
  const key = Object.keys(words).find((k) => words[k] === name);
  // Found in the English catalogue itself, so the key is one of its own.
  return key ? readerText(`${group}.${key}` as TextKey) : name;
}

/** A position's name ("Midfielder" of football) in the reader's language. */
export const positionName = (p: { sportName: string; name: string }): string =>
  readerNameIn(`positions.${p.sportName.toLowerCase().replace(/\s+/g, '_')}`, p.name);

/** A date in the reader's language: month and weekday names, relative times. */
export const readerMoment = (date: Date | string): momentType.Moment =>
  moment(date).locale(momentLocaleOf(readerLanguage()));

const monthNames = new Map<string, readonly string[]>();

/** The name of a month (0 for January) in the reader's language. */
export function readerMonthName(month: number): string {
  const locale = momentLocaleOf(readerLanguage());
  let names = monthNames.get(locale);
  if (!names) {
    names = moment.localeData(locale).months() as string[];
    monthNames.set(locale, names);
  }
  return names[month] ?? '';
}
