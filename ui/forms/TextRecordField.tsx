import type { ReactElement } from 'react';
import type { WrappedFieldProps } from 'redux-form';

/** What a field holding several texts hands the inputs the form draws for them. */
export interface TextRecordInputs<V extends object> {
  /** The texts held so far; an empty field holds none. */
  values: Partial<V>;
  /** After a failed submit, so the inputs can mark what their rule asks for. */
  submitFailed: boolean;
  /** Writes one text, keeping the others. */
  onChange: (key: keyof V, text: string) => void;
}

/** One field holding a record of texts (a link's name, address and description), drawn by the form's inputs. */
export function TextRecordField<V extends object>({
  input,
  meta,
  inputs,
}: WrappedFieldProps & { inputs: (props: TextRecordInputs<V>) => ReactElement }) {
  const values = (input.value || {}) as Partial<V>;
  return inputs({
    values,
    submitFailed: meta.submitFailed,
    onChange: (key, text) => input.onChange({ ...values, [key]: text }),
  });
}
