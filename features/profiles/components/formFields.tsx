// The kit's labelled input and switch bound to fields of a named form; a failed rule shows after a submit.
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { SwitchButtonWithLabel, TextInputWithLabel } from '@ui';

interface InputFieldProps {
  title?: string;
  placeholder?: string;
  required?: boolean;
  password?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onText?: (text: string) => void;
  testID?: string;
}

export function LabelledInputField({ input, meta, onText, ...rest }: WrappedFieldProps & InputFieldProps) {
  return (
    <TextInputWithLabel
      {...rest}
      autoCapitalize="none"
      value={typeof input.value === 'string' ? input.value : ''}
      func={(text) => {
        input.onChange(text);
        onText?.(text);
      }}
      error={meta.submitFailed && Boolean(meta.error)}
    />
  );
}

export function LabelledSwitchField({
  input,
  meta,
  label,
  labelElement,
  testID,
}: WrappedFieldProps & { label?: string; labelElement?: ReactNode; testID?: string }) {
  return (
    <SwitchButtonWithLabel
      label={label}
      labelElement={labelElement}
      required
      value={input.value === true}
      onValueChange={(on) => input.onChange(on)}
      error={meta.submitFailed && Boolean(meta.error)}
      testID={testID}
    />
  );
}
