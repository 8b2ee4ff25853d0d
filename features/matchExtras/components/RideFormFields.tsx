import type { WrappedFieldProps } from 'redux-form';
import { Field } from 'redux-form';
import { t } from '@i18n/locale';
import { TextInputMultiline, TextInputWithLabel } from '@ui';

/** The seats field shows its message under it after a failed submit. */
export function SeatsInput({ input, meta, testID }: WrappedFieldProps & { testID?: string }) {
  const failed = meta.submitFailed && Boolean(meta.error);
  return (
    <TextInputWithLabel
      title={t('activities.ride.number_of_seats_including_you')}
      placeholder={t('simple_form.labels.number')}
      hasLongLabel
      required
      keyboardType="numeric"
      value={typeof input.value === 'string' ? input.value : ''}
      func={input.onChange}
      error={failed}
      errorText={failed ? String(meta.error) : undefined}
      testID={testID}
    />
  );
}

function CommentInput({ input, testID }: WrappedFieldProps & { testID?: string }) {
  return (
    <TextInputMultiline
      title={t('activities.ride.ride_optional_comment')}
      placeholder={t('comment')}
      value={typeof input.value === 'string' ? input.value : ''}
      func={input.onChange}
      testID={testID}
    />
  );
}

export const RideCommentField = ({ testID }: { testID: string }) => (
  <Field name="comment" component={CommentInput} testID={testID} />
);
