// Field validators: a function of the field's value answering nothing (valid), the message text, or a
// bare error flag. Texts are looked up when the validator runs, so they follow the current language.
import { t } from '@i18n/locale';

import { emailRegExp, mobileRegExp, urlFormatRegExp } from './patterns';

type ValidatorResult = string | true | undefined;
export type Validator = (value: unknown) => ValidatorResult;

/** Present at all: not missing, not the empty text, not false. The number 0 is a value. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** Given, for the optional checks: present and not the number 0. Blanks and lists, even empty, are given. */
function isGiven(value: unknown): boolean {
  return isPresent(value) && value !== 0;
}

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The whole text, white space around it ignored, is a decimal number; a blank text reads as zero. */
export function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return trimmed === '' || NUMBER.test(trimmed);
}

const lengthOf = (value: unknown): number | undefined =>
  typeof value === 'string' || Array.isArray(value) ? value.length : undefined;

const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

export const required: Validator = (value) => (isPresent(value) ? undefined : t('errors.required_field'));

export const notempty: Validator = (value) => {
  const length = lengthOf(value);
  return isGiven(value) && length !== undefined && length > 0 ? undefined : true;
};

export const urlFormat: Validator = (value) =>
  isPresent(value) && urlFormatRegExp.test(asText(value)) ? undefined : t('invalid_format');

export const maxLengthFirstName: Validator = (value) => {
  const length = lengthOf(value);
  return length === undefined || length <= 24 ? undefined : t('validation.must_be_max_characters_or_less', { max: 24 });
};

export const emailValidator: Validator = (value) =>
  isGiven(value) && emailRegExp.test(asText(value)) ? undefined : t('invalid_format');

export const optionalEmailValidator: Validator = (value) =>
  !isGiven(value) || emailRegExp.test(asText(value)) ? undefined : t('invalid_format');

export const mobileFormat: Validator = (value) =>
  isGiven(value) && mobileRegExp.test(asText(value)) ? undefined : t('invalid_format');

export const optionalMobileFormat: Validator = (value) =>
  !isGiven(value) || mobileRegExp.test(asText(value)) ? undefined : t('invalid_format');

export const optionalNumber: Validator = (value) =>
  !isGiven(value) || readsAsNumber(value) ? undefined : t('invalid_format');

export const isNumber: Validator = (value) =>
  !isGiven(value) || readsAsNumber(value) ? undefined : t('errors.must_be_numbers');

/** A number of at most `max`. The catalogue's limit text is the one for lengths; it still speaks the user's language. */
const maxValue =
  (max: number): Validator =>
  (value) =>
    !isGiven(value) || (readsAsNumber(value) && Number(asText(value).trim() || 0) <= max)
      ? undefined
      : t('validation.must_be_max_characters_or_less', { max });

export const maxValue24 = maxValue(24);
export const maxValue14 = maxValue(14);

export const maxLength40: Validator = (value) => {
  const length = lengthOf(value);
  return !isGiven(value) || length === undefined || length <= 40
    ? undefined
    : t('validation.must_be_max_characters_or_less', { max: 40 });
};

/** At least `min` characters. */
export const minLength =
  (min: number): Validator =>
  (value) => {
    if (!isGiven(value)) return undefined;
    return asText(value).length >= min ? undefined : `Must be at least ${min}`;
  };

export const rangeLength =
  (min: number, max: number): Validator =>
  (value) => {
    const length = isGiven(value) ? asText(value).length : undefined;
    return length !== undefined && length >= min && length <= max
      ? undefined
      : t('validation.must_be_between_min_max_characters', { min, max });
  };

export const rangeLength3To40 = rangeLength(3, 40);
