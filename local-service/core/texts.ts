import { readFileSync } from 'node:fs';
import { catalogueIdFor } from '../../i18n/catalogueChoice';
import { type Catalogue, type CatalogueId, type TranslateValues, Translator } from '../../i18n/translate';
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

/** The translator for a language code: its catalogue with English behind it. */
export function translatorFor(languageCode: string | null | undefined): Translator {
  const id = catalogueIdFor(languageCode);
  return new Translator(id, id === 'en' ? { en: catalogue('en') } : { [id]: catalogue(id), en: catalogue('en') });
}

/**
 * The text of a key for a reader; without one (an address that names no profile) in the acting user's
 * language. Every text gets the service's name as `domain`.
 */
export function textFor(
  ctx: ServiceContext,
  reader: TextReader | null | undefined,
  key: string,
  values: TranslateValues = {},
): string {
  const languageCode = (reader ?? ctx.session.user)?.languageCode;
  return translatorFor(languageCode).t(key, { domain: ctx.db.domain.name, ...values });
}

/** A refusal or validation message, in the language of the person who asked. */
export const refusalText = (ctx: ServiceContext, key: string, values?: TranslateValues) =>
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
  const text = (key: string) => textFor(ctx, user, `forgot_password_mailer.forgot_password.${key}`);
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
