import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import type { ValidationErrorRecord } from '../documents';

export interface TemporaryPasswordValues {
  password?: string;
  password_confirmation?: string;
  terms_accepted?: boolean;
  data_terms_accepted?: boolean;
  sixteen_or_above_accepted?: boolean;
}

/** What is wrong with the new password and the consents, in the order they are reported. */
export function temporaryPasswordProblems(values: TemporaryPasswordValues): string[] {
  const problems: string[] = [];
  if (!values.password || !values.password_confirmation) problems.push('errors.messages.password');
  if (values.password !== values.password_confirmation) problems.push('errors.messages.password_confirmation');
  if (!(
    values.terms_accepted === true &&
    values.sixteen_or_above_accepted === true &&
    values.data_terms_accepted === true
  ))
    problems.push('errors.messages.terms');
  return problems;
}

/** One alert with every message, one per line; true when there was anything to show. */
export function showValidationMessage(messages: string[]): boolean {
  if (!messages.length) return false;
  Alert.alert(t('errors.error'), messages.join('\r\n'));
  return true;
}

export function hasValidationErrors(values: TemporaryPasswordValues): boolean {
  return showValidationMessage(temporaryPasswordProblems(values).map((key) => t(key)));
}

/** The service's reasons for refusing a change; empty when it was saved. */
export function refusalsOf(errors: ValidationErrorRecord[] | null | undefined): string[] {
  return (errors ?? []).map((e) => e.description ?? e.attribute ?? '').filter(Boolean);
}
