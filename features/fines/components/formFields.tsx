import type { WrappedFieldProps } from 'redux-form';
import { PickerFieldWithLabel, type PickerFieldWithLabelProps } from '@ui/forms/PickerFieldWithLabel';

/** The kit's labelled picker bound to a field of a named form; it turns red after a failed submit. */
export function PickerFormField({
  input,
  meta,
  data = [],
  ...rest
}: WrappedFieldProps & Partial<Omit<PickerFieldWithLabelProps, 'value' | 'func' | 'error'>>) {
  return (
    <PickerFieldWithLabel
      {...rest}
      data={data}
      value={input.value === '' ? null : (input.value as string | number | null)}
      func={(id) => input.onChange(id)}
      error={meta.submitFailed && Boolean(meta.error)}
    />
  );
}
