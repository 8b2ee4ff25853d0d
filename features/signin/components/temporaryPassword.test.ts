/*
 * Runs the check over a table of form values and compares the whole list of message keys, so the
 * order of the problems is tested as well as their presence.
 */
import { temporaryPasswordProblems } from './temporaryPassword';

/**
 * Spread into a row to isolate the password checks; a later key in the same row overrides it, as
 * data_terms_accepted: false does.
 */
const consents = { terms_accepted: true, data_terms_accepted: true, sixteen_or_above_accepted: true };

describe('temporaryPasswordProblems', () => {
  it.each([
    ['nothing filled in', {}, ['errors.messages.password', 'errors.messages.terms']],
    [
      'a password with an empty confirmation',
      { password: 'abc123', password_confirmation: '', ...consents },
      ['errors.messages.password', 'errors.messages.password_confirmation'],
    ],
    [
      'two different passwords',
      { password: 'abc123', password_confirmation: 'abc124', ...consents },
      ['errors.messages.password_confirmation'],
    ],
    [
      'a consent pressed twice',
      { password: 'abc123', password_confirmation: 'abc123', ...consents, data_terms_accepted: false },
      ['errors.messages.terms'],
    ],
    ['everything given', { password: 'a b', password_confirmation: 'a b', ...consents }, []],
  ])('with %s', (_what, values, problems) => {
    // With nothing filled in, both passwords are undefined and therefore equal, so no mismatch is
    // expected.
    expect(temporaryPasswordProblems(values)).toEqual(problems);
  });
});
