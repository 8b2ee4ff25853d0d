// The activity forms' inputs bound to form fields; a failed rule shows once a submit was tried.
import type { WrappedFieldProps } from 'redux-form';
import { isAndroid } from '@platform/os';
import { LocalizedDatePicker, PickerFieldWithLabel, SwitchButtonWithLabel, type OptionRecord } from '@ui';
import { ActivityTimePickerField } from './ActivityTimePickerField';

const failed = (meta: WrappedFieldProps['meta']) => meta.submitFailed && Boolean(meta.error);

interface PickerProps {
  options: readonly OptionRecord[];
  title?: string;
  required?: boolean;
  sorted?: boolean;
  enabled?: boolean;
  longLabel?: boolean;
  onPicked?: (value: unknown) => void;
  testID?: string;
}

/** A picker with no placeholder: with no value it writes its first option. */
export function PickerRow({
  input,
  meta,
  options,
  title,
  required,
  sorted,
  enabled,
  longLabel,
  onPicked,
  testID,
}: WrappedFieldProps & PickerProps) {
  const value = input.value === '' || input.value === undefined ? null : (input.value as string | number);
  return (
    <PickerFieldWithLabel
      data={options}
      value={value}
      func={(id) => {
        input.onChange(id);
        onPicked?.(id);
      }}
      title={title}
      required={required === true && !longLabel}
      sortedOptions={sorted ?? false}
      enabled={enabled ?? true}
      hasLongLabel={longLabel}
      error={failed(meta)}
      testID={testID}
    />
  );
}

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

interface SwitchProps {
  label: string;
  required?: boolean;
  initialChange?: boolean;
  onSwitched?: (on: boolean) => void;
  testID?: string;
}

/** A switch that, with `initialChange`, writes its start value when it is first shown. */
export function SwitchRow({
  input,
  meta,
  label,
  required,
  initialChange,
  onSwitched,
  testID,
}: WrappedFieldProps & SwitchProps) {
  return (
    <SwitchButtonWithLabel
      label={label}
      value={input.value === true}
      required={required}
      initialChange={initialChange}
      error={failed(meta)}
      onValueChange={(on) => {
        input.onChange(on);
        onSwitched?.(on);
      }}
      testID={testID}
    />
  );
}
