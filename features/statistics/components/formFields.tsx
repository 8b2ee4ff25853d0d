import type { WrappedFieldProps } from 'redux-form';
import { t } from '@i18n/locale';
import { LocalizedDatePicker, PickerFieldWithLabel } from '@ui';
import type { OptionRecord } from '@ui/forms/choices';

// The statistics forms' pickers bound to form fields; a failed rule shows after a submit.

const failed = (meta: WrappedFieldProps['meta']) => meta.submitFailed && Boolean(meta.error);

export function DateField({
  input,
  meta,
  title,
  required,
  testID,
}: WrappedFieldProps & { title: string; required?: boolean; testID: string }) {
  return (
    <LocalizedDatePicker
      value={typeof input.value === 'string' ? input.value : ''}
      onDateChange={(iso) => input.onChange(iso)}
      title={title}
      required={required}
      noInput={failed(meta)}
      placeholder={t('popup.activity.select_date')}
      testID={testID}
    />
  );
}

export function PickerField({
  input,
  meta,
  title,
  placeholder,
  data,
  required,
  hasLongLabel,
  sortedOptions = true,
  onPicked,
  testID,
}: WrappedFieldProps & {
  title: string;
  placeholder: string;
  data: OptionRecord[];
  required?: boolean;
  hasLongLabel?: boolean;
  sortedOptions?: boolean;
  onPicked?: (id: string | number | null) => void;
  testID: string;
}) {
  return (
    <PickerFieldWithLabel
      title={title}
      placeholder={placeholder}
      data={data}
      required={required}
      hasLongLabel={hasLongLabel}
      sortedOptions={sortedOptions}
      error={failed(meta)}
      value={input.value === '' || input.value === undefined ? null : (input.value as string | number)}
      func={(id) => {
        input.onChange(id ?? '');
        onPicked?.(id);
      }}
      testID={testID}
    />
  );
}
