/*
 * Adds four inputs to whichever redux-form form encloses it, and so must be rendered inside one.
 * Values land in that form under the field names, which are the same names a team application uses
 * for them.
 */
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { required } from '@ui';
import { DateField, InputField } from '@ui/forms/fieldAdapters';

/** Street, postcode, city and birthday, as a club demands them; required, the birthday not in the future. */
export function PersonalInfoFields({ testID, numericPostcode }: { testID: string; numericPostcode?: boolean }) {
  // The validator is one shared function, since redux-form registers a field again when its
  // validate prop changes between renders. That prop does the checking; the separate required flag
  // is handed on to the input component. A numeric postcode changes the keyboard only, so pasted
  // letters are not stopped here.
  return (
    <>
      <Field
        name="street"
        component={InputField}
        validate={required}
        required
        title={t('simple_form.labels.member_form.street')}
        placeholder={t('simple_form.placeholders.user.street')}
        testID={`${testID}.street`}
      />
      <Field
        name="postcode"
        component={InputField}
        validate={required}
        required
        keyboardType={numericPostcode ? 'numeric' : 'default'}
        title={t('simple_form.labels.member_form.postcode')}
        placeholder={t('simple_form.placeholders.user.postcode')}
        testID={`${testID}.postcode`}
      />
      <Field
        name="city"
        component={InputField}
        validate={required}
        required
        title={t('simple_form.labels.member_form.city')}
        placeholder={t('simple_form.placeholders.user.city')}
        testID={`${testID}.city`}
      />
      <Field
        name="localized_birthday"
        component={DateField}
        validate={required}
        required
        noDateLaterThanToday
        alertErrorText={t('simple_form.labels.birthday_max_date')}
        title={t('simple_form.labels.user.birthday')}
        placeholder={t('simple_form.placeholders.select')}
        testID={`${testID}.birthday`}
      />
    </>
  );
}
