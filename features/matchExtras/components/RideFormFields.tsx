/*
 * Binds two inputs to the surrounding redux-form under the names `seats` and `comment`, so both
 * must be rendered inside a form component.
 */
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { isNumber, required } from '@ui';
import { InputField, MultilineField } from '@ui/forms/fieldAdapters';

/** The seats field shows its message under it after a failed submit. */
export const RideSeatsField = ({ testID }: { testID: string }) => (
  <Field
    name="seats"
    component={InputField}
    validate={[required, isNumber]}
    title={t('activities.ride.number_of_seats_including_you')}
    placeholder={t('simple_form.labels.number')}
    hasLongLabel
    required
    keyboardType="numeric"
    showErrorText
    testID={testID}
  />
);

/**
 * No validators are attached, so an empty comment does not block the submit. The submitted values
 * carry it under `comment`.
 */
export const RideCommentField = ({ testID }: { testID: string }) => (
  <Field
    name="comment"
    component={MultilineField}
    title={t('activities.ride.ride_optional_comment')}
    placeholder={t('comment')}
    testID={testID}
  />
);
