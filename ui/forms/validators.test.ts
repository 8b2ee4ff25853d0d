/*
 * Checks the field validators against one table of inputs and answers, then the text patterns
 * directly. A validator answers undefined when the value passes and a message when it does not;
 * notempty answers true instead of a message. The patterns are tested apart from the validators,
 * so a failing row tells whether the pattern or the rule around it changed.
 */
import { describe, expect, it } from 'vitest';

import { emailRegExp, mobileRegExp, urlFormatRegExp } from './patterns';
import {
  emailValidator,
  isNumber,
  maxLength40,
  maxLengthFirstName,
  maxValue14,
  maxValue24,
  minLength,
  mobileFormat,
  notempty,
  optionalEmailValidator,
  optionalMobileFormat,
  optionalNumber,
  rangeLength,
  rangeLength3To40,
  required,
  urlFormat,
  type Validator,
} from './validators';

/**
 * Written out in English instead of looked up, so these rows also depend on the texts the kit
 * resolves to in a test run.
 */
const REQUIRED = 'This field is required';
const INVALID = 'Invalid format';
const NUMBERS = 'Must be numbers';
/**
 * Builds a text of an exact length, for values right at a limit and one past it.
 */
const chars = (n: number) => 'x'.repeat(n);

// [validator name, validator, value, expected answer]
const cases: [string, Validator, unknown, string | true | undefined][] = [
  ['required', required, '', REQUIRED],
  ['required', required, null, REQUIRED],
  ['required', required, undefined, REQUIRED],
  ['required', required, false, REQUIRED],
  ['required', required, 0, undefined], // id 0 is a real choice (registration type "normal")
  ['required', required, '0', undefined],
  ['required', required, '   ', undefined],
  ['required', required, [], undefined],
  ['notempty', notempty, [], true],
  ['notempty', notempty, '', true],
  ['notempty', notempty, 5, true],
  ['notempty', notempty, undefined, true],
  ['notempty', notempty, [7], undefined],
  ['isNumber', isNumber, '42', undefined],
  ['isNumber', isNumber, '  42  ', undefined],
  ['isNumber', isNumber, '-0.5', undefined],
  ['isNumber', isNumber, '1e3', undefined],
  ['isNumber', isNumber, '1,5', NUMBERS],
  ['isNumber', isNumber, '12abc', NUMBERS],
  ['isNumber', isNumber, '', undefined],
  ['optionalNumber', optionalNumber, 'abc', INVALID],
  ['optionalNumber', optionalNumber, null, undefined],
  ['maxValue24', maxValue24, '24', undefined],
  ['maxValue24', maxValue24, 24, undefined],
  ['maxValue24', maxValue24, '', undefined],
  ['maxValue24', maxValue24, '25', 'Must be 24 characters or less'],
  ['maxValue24', maxValue24, 'abc', 'Must be 24 characters or less'],
  ['maxValue14', maxValue14, '15', 'Must be 14 characters or less'],
  ['maxValue14', maxValue14, ' 14 ', undefined],
  ['maxLengthFirstName', maxLengthFirstName, chars(24), undefined],
  ['maxLengthFirstName', maxLengthFirstName, chars(25), 'Must be 24 characters or less'],
  ['maxLengthFirstName', maxLengthFirstName, undefined, undefined],
  ['maxLength40', maxLength40, chars(40), undefined],
  ['maxLength40', maxLength40, chars(41), 'Must be 40 characters or less'],
  ['mobileFormat', mobileFormat, '123456', undefined],
  ['mobileFormat', mobileFormat, chars(20).replace(/x/g, '9'), undefined],
  ['mobileFormat', mobileFormat, '12345', INVALID],
  ['mobileFormat', mobileFormat, '9'.repeat(21), INVALID],
  ['mobileFormat', mobileFormat, '+4512345678', INVALID],
  ['mobileFormat', mobileFormat, '12 34 56 78', INVALID],
  ['mobileFormat', mobileFormat, '', INVALID],
  ['optionalMobileFormat', optionalMobileFormat, '', undefined],
  ['optionalMobileFormat', optionalMobileFormat, '12-34-56', INVALID],
  ['emailValidator', emailValidator, '', INVALID],
  ['emailValidator', emailValidator, 'ida@club.dk', undefined],
  ['optionalEmailValidator', optionalEmailValidator, '', undefined],
  ['optionalEmailValidator', optionalEmailValidator, 'not an address', INVALID],
  ['urlFormat', urlFormat, 'see brisolo.dk today', undefined],
  ['urlFormat', urlFormat, '', INVALID],
  ['urlFormat', urlFormat, 'nothing here', INVALID],
  ['minLength(3)', minLength(3), 'ab', 'Must be at least 3'],
  ['minLength(3)', minLength(3), 'abc', undefined],
  ['minLength(3)', minLength(3), '', undefined],
  ['rangeLength(2, 5)', rangeLength(2, 5), '', 'Must be between 2 and 5 characters'],
  ['rangeLength(2, 5)', rangeLength(2, 5), 'ab', undefined],
  ['rangeLength(2, 5)', rangeLength(2, 5), chars(6), 'Must be between 2 and 5 characters'],
  ['rangeLength3To40', rangeLength3To40, chars(40), undefined],
  ['rangeLength3To40', rangeLength3To40, chars(21), undefined],
  ['rangeLength3To40', rangeLength3To40, chars(41), 'Must be between 3 and 40 characters'],
  ['rangeLength3To40', rangeLength3To40, 'ab', 'Must be between 3 and 40 characters'],
];

describe('validators', () => {
  // Rows that look alike differ on purpose. The maxValue rules compare the number ("25" fails 24),
  // while the maxLength rules count characters, though both give the same message. An empty text
  // passes minLength and the optional rules but fails rangeLength, mobileFormat and
  // emailValidator. An empty list passes required and fails notempty.
  it.each(cases)('%s(%j)', (_name, validator, value, expected) => {
    // Strict equality keeps the three kinds of answer apart: undefined, true and a message.
    expect(validator(value)).toBe(expected);
  });
});

describe('e-mail pattern', () => {
  // The quoted local part may hold a space, which the unquoted form refuses. Capitals pass only
  // through the pattern's case flag, as its domain classes list small letters.
  it.each([
    'ida@club.dk',
    'first.middle.last@sub.club.dk',
    'ida+team@club.dk',
    '"ida nielsen"@club.dk',
    'ida@[192.168.0.1]',
    'IDA@CLUB.DK',
    'a@b-c.io',
  ])('accepts %s', (address) => expect(emailRegExp.test(address)).toBe(true));

  // Each address breaks one part of the pattern: two dots in a row leave an empty atom or label,
  // "club.d" ends in a single letter, and "[192.168.0]" has three groups where four are needed.
  // The leading space fails because the pattern covers the whole value and nothing trims it.
  it.each([
    'ida..nielsen@club.dk',
    'ida@club.d',
    'ida nielsen@club.dk',
    'ida@club',
    '@club.dk',
    'ida@',
    'ida@club..dk',
    'ida(x)@club.dk',
    'ida@[192.168.0]',
    ' ida@club.dk',
  ])('refuses %j', (address) => expect(emailRegExp.test(address)).toBe(false));
});

describe('mobile and URL patterns', () => {
  it('mobile numbers are digits only', () => {
    expect(mobileRegExp.test('20304050')).toBe(true);
    // Eight digits would be enough, but the pattern spans the whole value, so one space inside
    // refuses it.
    expect(mobileRegExp.test('2030 4050')).toBe(false);
  });

  // The ending must be two to four letters followed by a word boundary. In "hello.world" four
  // letters stop at "worl" with a "d" behind it, and no shorter piece ends at a boundary either,
  // so nothing is found. In "club.info. thanks" the full stop after "info" is such a boundary.
  it.each([
    ['brisolo.dk', true],
    ['https://www.brisolo.dk/path/page?x=1&y=2', true],
    ['read more on club.info. thanks', true],
    ['hello.world', false],
    ['plain words', false],
  ])('finds a web address in %j: %s', (text, found) => {
    expect(urlFormatRegExp.test(text)).toBe(found);
  });

  it('answers the same for the same text on repeated tests', () => {
    // With a global flag the pattern would remember where its last match ended: after the first
    // test it would start at position 10, the end of this text, and answer false the second time.
    expect([1, 2, 3].map(() => urlFormatRegExp.test('brisolo.dk'))).toEqual([true, true, true]);
  });
});
