// The wizard's checks, run when a button is pressed; each answers the messages in the order shown.
import { t, type TextKey } from '@i18n/locale';

/**
 * The longest user name and password accepted, inclusive: 24 passes, 25 fails.
 */
const MAX_LOGIN = 24;

type LoginWho = 'child' | 'team';

/**
 * Gives at most one message for the name and one for the password, name first, since each chain
 * stops at its first failed check. The texts are translated at the time of the call, in the
 * current language.
 */
function loginMessages(who: LoginWho, name: string | undefined, password: string | undefined): string[] {
  // The key is put together at run time and cast, so the compiler can't notice a missing one: each
  // check name needs a text for both child and team.
  const say = (check: string) => t(`brisolo_app.signup.${who}_${check}` as TextKey);
  const messages: string[] = [];
  if (!name) messages.push(say('username_required'));
  else if (name.length > MAX_LOGIN) messages.push(say('username_too_long'));
  else if (!/^[A-Za-z][A-Za-z0-9.-]+$/.test(name)) messages.push(say('username_illegal'));
  if (!password) messages.push(say('password_required'));
  else if (password.length > MAX_LOGIN) messages.push(say('password_too_long'));
  return messages;
}

export const validateChildLogin = (values: { child_username?: string; child_password?: string }) =>
  loginMessages('child', values.child_username, values.child_password);

export const validateTeamLogin = (values: { team_login?: string; team_password?: string }) =>
  loginMessages('team', values.team_login, values.team_password);

/**
 * It has no g flag, so test keeps no position between calls and the constant can be shared.
 */
const EMAIL_RULE = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

export interface NameAndEmailValues {
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: string;
}

/** Translation keys of the failed checks of the name form. */
export function nameAndEmailErrors(values: NameAndEmailValues): TextKey[] {
  const keys: TextKey[] = [];
  if (!values.firstname) keys.push('errors.messages.firstname');
  if (!values.lastname) keys.push('errors.messages.lastname');
  if (!values.email) keys.push('errors.messages.email_required');
  else if (!EMAIL_RULE.test(values.email)) keys.push('errors.messages.email');
  // The mobile number is optional and checked only when filled in.
  if (values.mobile && !/^\d{6,20}$/.test(values.mobile)) keys.push('errors.messages.mobile_number');
  return keys;
}

export interface UsernameAndPasswordValues {
  username?: string;
  password?: string;
  terms_accepted?: boolean;
  data_terms_accepted?: boolean;
  sixteen_or_above_accepted?: boolean;
}

/**
 * Pushes the same terms key once for each consent not given, so an empty form answers five keys:
 * username, password and three times terms. A caller showing the whole list would repeat that
 * message.
 */
export function loginFormErrors(values: UsernameAndPasswordValues): TextKey[] {
  const keys: TextKey[] = [];
  if (!values.username) keys.push('errors.messages.username');
  if (!values.password) keys.push('errors.messages.password');
  for (const consent of ['terms_accepted', 'sixteen_or_above_accepted', 'data_terms_accepted'] as const)
    if (!values[consent]) keys.push('errors.messages.terms');
  return keys;
}

export interface MemberExtraInfoValues {
  street?: string;
  postcode?: string;
  city?: string;
  birthday?: string;
}

/** The catalogue keys of the messages, in order. */
export function memberExtraInfoErrors(values: MemberExtraInfoValues): { key: TextKey }[] {
  // Errors are objects with a key here, not bare keys as in the other forms' checks.
  const errors: { key: TextKey }[] = [];
  if (!values.street) errors.push({ key: 'errors.messages.street' });
  if (!values.city) errors.push({ key: 'errors.messages.city' });
  if (!values.postcode) errors.push({ key: 'errors.messages.postcode' });
  else if (values.postcode.length > 9) errors.push({ key: 'brisolo_app.teams.post_code_invalid' });
  if (!values.birthday) errors.push({ key: 'errors.messages.birthday' });
  return errors;
}

/** The e-mail field's text as typed: any run of blanks, line breaks and ";" becomes "; ". */
export function rewriteEmailSeparators(text: string): string {
  return text.replace(/;\s$/, '').replace(/[\s;]+/g, '; ');
}

/** The addresses of the e-mail field; empty entries (a leading or doubled separator) are dropped. */
export function splitEmails(text: string): string[] {
  // Expects text already rewritten with "; ": a bare ";" or a blank between addresses does not
  // split them.
  return text
    .replace(/;\s$/, '')
    .split('; ')
    .map((address) => address.trim())
    .filter(Boolean);
}
