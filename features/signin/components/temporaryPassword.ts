/*
 * Turns the form's values into an ordered list of message keys, then translates that list and
 * passes it to the shared validation message, whose result is the answer.
 */
import { showValidationMessage } from '@core/utilities/validation';
import { t, type TextKey } from '@i18n/locale';

export interface TemporaryPasswordValues {
  password?: string;
  password_confirmation?: string;
  terms_accepted?: boolean;
  data_terms_accepted?: boolean;
  sixteen_or_above_accepted?: boolean;
}

/** What is wrong with the new password and the consents, in the order they are reported. */
export function temporaryPasswordProblems(values: TemporaryPasswordValues): TextKey[] {
  const problems: TextKey[] = [];
  if (!values.password || !values.password_confirmation) problems.push('errors.messages.password');
  // Tested apart from the missing check, so both can apply: 'abc123' with an empty confirmation
  // reports two problems, while two empty fields report only the first.
  if (values.password !== values.password_confirmation) problems.push('errors.messages.password_confirmation');
  if (!(
    values.terms_accepted === true &&
    values.sixteen_or_above_accepted === true &&
    values.data_terms_accepted === true
  ))
    problems.push('errors.messages.terms');
  return problems;
}

export function hasValidationErrors(values: TemporaryPasswordValues): boolean {
  return showValidationMessage(temporaryPasswordProblems(values).map((key) => t(key)));
}
