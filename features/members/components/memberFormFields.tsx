// The kit's inputs and picker bound to fields of a named form; a failed rule shows after a submit.
import type { KeyboardTypeOptions } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { PickerFieldWithLabel, TextInputMultiline, TextInputWithLabel, type OptionRecord } from '@ui';

interface InputProps {
  title?: string;
  placeholder?: string;
  required?: boolean;
  password?: boolean;
  keyboardType?: KeyboardTypeOptions;
  showErrorText?: boolean;
  testID?: string;
}

/**
 * Gives the inputs a string whatever the form holds. The number 0 becomes "0", while null,
 * undefined and objects become an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * `rest` is spread first, so the form's value and error state win over props of the same name. A
 * failed rule marks the input after a failed submit; its message appears just when showErrorText
 * is set as well.
 */
export function InputField({ input, meta, showErrorText, ...rest }: WrappedFieldProps & InputProps) {
  const failed = meta.submitFailed && Boolean(meta.error);
  return (
    <TextInputWithLabel
      {...rest}
      autoCapitalize="none"
      value={text(input.value)}
      func={(value) => input.onChange(value)}
      error={failed}
      errorText={failed && showErrorText ? String(meta.error) : undefined}
    />
  );
}

/**
 * Marks a failure without passing its message on.
 */
export function MultilineField({ input, meta, ...rest }: WrappedFieldProps & InputProps) {
  return (
    <TextInputMultiline
      {...rest}
      value={text(input.value)}
      func={(value) => input.onChange(value)}
      error={meta.submitFailed && Boolean(meta.error)}
    />
  );
}

interface PickerProps {
  title?: string;
  data: readonly OptionRecord[];
  placeholder?: string;
  sortedOptions?: boolean;
  required?: boolean;
  testID?: string;
}

/**
 * redux-form gives an empty string for a field without a value, which is turned into null for the
 * picker. The test is strict, so an option with id 0 stays selected.
 */
export function PickerField({ input, meta, ...rest }: WrappedFieldProps & PickerProps) {
  return (
    <PickerFieldWithLabel
      {...rest}
      value={input.value === '' ? null : (input.value as string | number)}
      func={(id) => input.onChange(id)}
      error={meta.submitFailed && Boolean(meta.error)}
    />
  );
}
