// A form's date and time row: on Android a time opens the platform's dialog, which the kit's
// date field does not do; a failed rule shows once a submit was tried.
import type { WrappedFieldProps } from 'redux-form';

import { isAndroid } from '@platform/os';
import { LocalizedDatePicker } from '@ui';

import { ActivityTimePickerField } from './ActivityTimePickerField';

const failed = (meta: WrappedFieldProps['meta']) => meta.submitFailed && Boolean(meta.error);

interface DateProps {
  mode: 'date' | 'time';
  title: string;
  placeholder?: string;
  required?: boolean;
  testID?: string;
}

/** A date, or a time: the platform's time dialog on Android, the kit's picker elsewhere. */
export function DateTimeRow({
  input,
  meta,
  mode,
  title,
  placeholder,
  required,
  testID,
}: WrappedFieldProps & DateProps) {
  const value = typeof input.value === 'string' ? input.value : '';
  if (mode === 'time' && isAndroid()) {
    return (
      <ActivityTimePickerField
        value={value}
        mode="time"
        title={title}
        required={required}
        onDateChange={input.onChange}
        testID={testID}
      />
    );
  }
  return (
    <LocalizedDatePicker
      mode={mode}
      value={value}
      onDateChange={input.onChange}
      title={title}
      placeholder={placeholder}
      required={required}
      noInput={failed(meta)}
      testID={testID}
    />
  );
}
