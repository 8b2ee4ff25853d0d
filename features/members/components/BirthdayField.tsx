/*
 * Binds a date picker to the redux-form value localized_birthday, so it has to stand inside a form
 * that keeps the birthday under that name. The caller decides only on the validator, the required
 * flag and the test id.
 */
import { Field, type Validator } from 'redux-form';

import { t } from '@i18n/locale';
import { DateField } from '@ui/forms/fieldAdapters';

/** The member forms' birthday: a date picker that refuses a day after today. */
export function BirthdayField({
  testID,
  validate,
  required,
}: {
  testID: string;
  validate?: Validator;
  required?: boolean;
}) {
  return (
    <Field
      name="localized_birthday"
      component={DateField}
      title={t('simple_form.labels.user.birthday')}
      placeholder={t('simple_form.placeholders.select')}
      noDateLaterThanToday
      alertErrorText={t('simple_form.labels.birthday_max_date')}
      validate={validate}
      required={required}
      markFailed
      testID={testID}
    />
  );
}
