import { refusalsOf, temporaryPasswordProblems } from './temporaryPassword';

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
    expect(temporaryPasswordProblems(values)).toEqual(problems);
  });
});

describe('refusalsOf', () => {
  it('takes the descriptions, else the attribute, of what the service refused', () => {
    expect(
      refusalsOf([
        { attribute: 'password', description: 'Password is too short' },
        { attribute: 'x', description: null },
      ]),
    ).toEqual(['Password is too short', 'x']);
    expect(refusalsOf(null)).toEqual([]);
  });
});
