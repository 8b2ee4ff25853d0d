import type { ReactElement } from 'react';
import type { WrappedFieldProps } from 'redux-form';

import { RichTextEditorField } from './RichTextEditorField';

/** What the form hands its editor: the stored body and the change of it. */
export interface EditorBodyProps {
  /** The stored body, so a save adds to it instead of replacing it with only what was typed. */
  initialBody: string | undefined;
  onChangeText: (body: string) => void;
}

/**
 * A form's rich-text body: the editor the form draws, fed the field's value, under the field's band unless
 * `band` is false (a note's body draws the editor alone).
 */
export function EditorBodyField({
  input,
  editor,
  band = true,
}: WrappedFieldProps & { editor: (props: EditorBodyProps) => ReactElement; band?: boolean }) {
  return (
    <>
      {band ? <RichTextEditorField /> : null}
      {editor({
        initialBody: typeof input.value === 'string' ? input.value : undefined,
        onChangeText: (body) => input.onChange(body),
      })}
    </>
  );
}
