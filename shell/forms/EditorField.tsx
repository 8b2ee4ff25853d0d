import type { WrappedFieldProps } from 'redux-form';

import type { EditorRecord } from '@shell/editor/editorPage';
import { RedactorEditor } from '@shell/editor/RedactorEditor';

/** A rich text in the service's editor page; the last body the page reports is the field's value. */
export function EditorField({
  input,
  placeholder,
  height,
  record,
  testID,
}: WrappedFieldProps & { placeholder?: string; height: number; record?: EditorRecord; testID?: string }) {
  return (
    <RedactorEditor
      onChangeText={(body) => input.onChange(body)}
      placeholder={placeholder}
      record={record}
      initialBody={typeof input.value === 'string' ? input.value : undefined}
      height={height}
      testID={testID}
    />
  );
}
