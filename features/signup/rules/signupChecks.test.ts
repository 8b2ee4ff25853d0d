/*
 * Pins the messages of the wizard's checks, their order and their limits, mostly with values on
 * both sides of a boundary. The child and team login checks are compared as translated sentences,
 * the other forms as translation keys, so only the former depend on the current language.
 */
import { describe, expect, it } from 'vitest';

import { loadLocale, setLocale } from '@i18n/locale';

import {
  loginFormErrors,
  memberExtraInfoErrors,
  nameAndEmailErrors,
  rewriteEmailSeparators,
  splitEmails,
  validateChildLogin,
  validateTeamLogin,
} from './signupChecks';

describe('login checks', () => {
  // Length is tested before characters: twenty letters plus '_!#$%' make 25, so only the length
  // message appears. A lone 'a' fails the character rule because that needs a letter followed by
  // at least one more character. Passwords have no character rule, hence '_ !*' passes.
  it.each([
    ['a'.repeat(24), 'pw', []],
    ['a'.repeat(25), 'pw', ["Length child's username must be 24 characters or less"]],
    ['a'.repeat(20) + '_!#$%', 'pw', ["Length child's username must be 24 characters or less"]],
    ['a', 'pw', ["The child's username contains illegal characters."]],
    ['a1', 'pw', []],
    ['Mia.Vik-Jr', 'pw', []],
    ['1mia', 'pw', ["The child's username contains illegal characters."]],
    ['mia_vik', 'pw', ["The child's username contains illegal characters."]],
    ['', '', ["Child's username is required", "Child's password is required"]],
    ['mia', 'p'.repeat(25), ["Length child's password must be 24 characters or less"]],
    ['mia', '_ !*', []],
  ])('child login %j / %j', (child_username, child_password, expected) => {
    expect(validateChildLogin({ child_username, child_password })).toEqual(expected);
  });

  it('speaks of the team for a team login', () => {
    expect(validateTeamLogin({ team_login: 't'.repeat(25), team_password: '' })).toEqual([
      "Length team's username must be 24 characters or less",
      "Team's password is required",
    ]);
  });

  it('speaks the reader language', async () => {
    await loadLocale('da');
    try {
      expect(validateChildLogin({ child_username: '', child_password: '' })).toEqual([
        'Barnets brugernavn skal angives',
        'Barnets adgangskode skal angives',
      ]);
    } finally {
      // The locale is shared by the whole module, so it is set back even when the expectation
      // fails; other tests here compare English sentences.
      setLocale('en');
    }
  });
});

describe('name form', () => {
  const valid = { firstname: 'Vera', lastname: 'Vik', email: 'vera@example.test' };
  // Digits only, 6 to 20 of them: a plus sign, blank or hyphen fails, while an empty number passes
  // because the field is optional.
  it.each([
    ['12345', ['errors.messages.mobile_number']],
    ['123456', []],
    ['1'.repeat(20), []],
    ['1'.repeat(21), ['errors.messages.mobile_number']],
    ['+4512345678', ['errors.messages.mobile_number']],
    ['1234 5678', ['errors.messages.mobile_number']],
    ['1234-5678', ['errors.messages.mobile_number']],
    ['', []],
  ])('mobile %j', (mobile, expected) => {
    expect(nameAndEmailErrors({ ...valid, mobile })).toEqual(expected);
  });

  // The last part of the domain may have two to four letters in either case, so INFO passes and
  // email, with five, does not.
  it.each([
    ['vera@example.dk', []],
    ['vera@example.INFO', []],
    ['vera@example.email', ['errors.messages.email']],
    ['vera@example', ['errors.messages.email']],
    ['', ['errors.messages.email_required']],
  ])('e-mail %j', (email, expected) => {
    expect(nameAndEmailErrors({ ...valid, email })).toEqual(expected);
  });

  // The bad address also yields a message, but after the one for the name.
  it('names the missing first name first', () => {
    expect(nameAndEmailErrors({ lastname: 'Vik', email: 'bad' })[0]).toBe('errors.messages.firstname');
  });

  // Only sixteen_or_above_accepted is missing here, so the shared consent key comes once.
  it('asks for every consent', () => {
    expect(
      loginFormErrors({ username: 'vera', password: 'pw', terms_accepted: true, data_terms_accepted: true }),
    ).toEqual(['errors.messages.terms']);
  });
});

describe('club extra fields', () => {
  // Nine characters is the longest postcode accepted; ten gives the invalid message. The empty
  // form shows the full order, with city before postcode.
  it.each([
    [{ street: 's', city: 'c', postcode: '123456789', birthday: 'b' }, []],
    [
      { street: 's', city: 'c', postcode: '1234567890', birthday: 'b' },
      [{ key: 'brisolo_app.teams.post_code_invalid' }],
    ],
    [{}, ['street', 'city', 'postcode', 'birthday'].map((f) => ({ key: `errors.messages.${f}` }))],
  ])('%j', (values, expected) => {
    expect(memberExtraInfoErrors(values)).toEqual(expected);
  });
});

describe('e-mail separators', () => {
  // A single separator at the end becomes "; ", ready for the next address, whereas text already
  // ending in "; " loses it. A leading blank turns into a leading separator, which splitEmails
  // later drops.
  it.each([
    ['a@x.dk b@x.dk', 'a@x.dk; b@x.dk'],
    ['a@x.dk\n', 'a@x.dk; '],
    ['a@x.dk;', 'a@x.dk; '],
    ['a@x.dk ; \n b@x.dk', 'a@x.dk; b@x.dk'],
    ['a@x.dk; ', 'a@x.dk'],
    [' a@x.dk', '; a@x.dk'],
  ])('%j shows %j', (typed, shown) => {
    expect(rewriteEmailSeparators(typed)).toBe(shown);
  });

  it.each([
    ['a@x.dk; b@x.dk; ', ['a@x.dk', 'b@x.dk']],
    ['; a@x.dk', ['a@x.dk']],
  ])('%j splits into %j', (text, list) => {
    expect(splitEmails(text)).toEqual(list);
  });
});
