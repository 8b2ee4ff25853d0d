import type { ReactElement } from 'react';
import type { WrappedFieldProps } from 'redux-form';

import { RichTextEditorField } from './RichTextEditorField';

/** What the form hands its editor: the stored body and the change of it. */
export interface EditorBodyProps {
  /** The stored body, so a save adds to it instead of replacing it with only what was typed. */
  initialBody: string | undefined;
  onChangeText: (body: string) => void;
}

/** A form's rich-text body: the field's band over the editor the form draws, fed the field's value. */
export function EditorBodyField({
  input,
  editor,
}: WrappedFieldProps & { editor: (props: EditorBodyProps) => ReactElement }) {
  return (
    <>
      <RichTextEditorField />
      {editor({
        initialBody: typeof input.value === 'string' ? input.value : undefined,
        onChangeText: (body) => input.onChange(body),
      })}
    </>
  );
}
