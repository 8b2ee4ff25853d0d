// The kit's inputs bound to fields of a named form (redux-form `Field` components); a failed rule shows
// after a submit.
import type { WrappedFieldProps } from 'redux-form';
import { ChooseUsers, type ChooseUsersProps } from './chooseUsers/ChooseUsers';
import { FilePicker } from './files/FilePicker';
import { SwitchButtonWithLabel } from './SwitchButtonWithLabel';
import { TextInputMultiline, type TextInputMultilineProps } from './TextInputMultiline';
import { TextInputWithLabel, type TextInputWithLabelProps } from './TextInputWithLabel';

const failed = (meta: WrappedFieldProps['meta']) => meta.submitFailed && Boolean(meta.error);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function InputField({
  input,
  meta,
  ...rest
}: WrappedFieldProps & Omit<TextInputWithLabelProps, 'value' | 'func'>) {
  return <TextInputWithLabel {...rest} value={text(input.value)} func={input.onChange} error={failed(meta)} />;
}

export function MultilineField({
  input,
  meta,
  ...rest
}: WrappedFieldProps & Omit<TextInputMultilineProps, 'value' | 'func'>) {
  return <TextInputMultiline {...rest} value={text(input.value)} func={input.onChange} error={failed(meta)} />;
}

/** A switch that writes nothing until it is touched, so an untouched one is absent from the values. */
export function SwitchField({ input, label, testID }: WrappedFieldProps & { label?: string; testID?: string }) {
  return (
    <SwitchButtonWithLabel
      label={label}
      value={input.value === true}
      onValueChange={(on) => input.onChange(on)}
      testID={testID}
    />
  );
}

/** One picked file; removing it again writes null. */
export function FilePickerField({ input, testID }: WrappedFieldProps & { testID?: string }) {
  return (
    <FilePicker value={input.value || undefined} onChange={(value) => input.onChange(value ?? null)} testID={testID} />
  );
}

export function ChooseUsersField({
  input,
  meta,
  ...rest
}: WrappedFieldProps & Omit<ChooseUsersProps, 'onSelect' | 'error' | 'default'>) {
  const chosen = Array.isArray(input.value) ? (input.value as ChooseUsersProps['default']) : null;
  return (
    <ChooseUsers
      {...rest}
      default={chosen?.length ? chosen : null}
      onSelect={(ids) => input.onChange(ids)}
      error={failed(meta)}
    />
  );
}
