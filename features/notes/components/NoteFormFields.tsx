/*
 * Lays out the inputs of a note as redux-form fields and keeps no state of its own. Each Field
 * binds by its name to the values of the form around it, so this must be rendered inside a
 * reduxForm component, which also owns the submit. Name and content carry the required rule, while
 * the switches have no validation. The caller's height and record go straight through to the
 * editor.
 */
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import type { EditorRecord } from '@shell/editor/editorPage';
import { RedactorEditor } from '@shell/editor/RedactorEditor';
import { required, SectionHeader } from '@ui';
import { EditorBodyField, type EditorBodyProps } from '@ui/forms/EditorBodyField';
import { InputField, SwitchField } from '@ui/forms/fieldAdapters';

/** The fields both note forms share: name, body, public flag and the two notification switches. */
export function NoteFormFields({ editorHeight, record }: { editorHeight: number; record?: EditorRecord }) {
  // The field names are the keys of the form's values, so renaming one cuts it off from the
  // initial and submitted values. In the editor, the body props are spread first, so the
  // placeholder, record, height and testID given here win over any of the same name.
  return (
    <>
      <Field
        name="name"
        component={InputField}
        validate={[required]}
        title={t('simple_form.labels.note.name')}
        placeholder={t('simple_form.placeholders.notes.title')}
        required
        testID="note_form.name"
      />
      <Field
        name="content"
        component={EditorBodyField}
        validate={[required]}
        band={false}
        editor={(body: EditorBodyProps) => (
          <RedactorEditor
            {...body}
            placeholder={t('simple_form.labels.note.content')}
            record={record}
            height={editorHeight}
            testID="note_form.content"
          />
        )}
      />
      <Field
        name="is_public"
        component={SwitchField}
        label={t('simple_form.labels.note.is_public')}
        testID="note_form.is_public"
      />
      <SectionHeader title={t('popup.notification')} />
      <Field
        name="notify_players"
        component={SwitchField}
        label={t('simple_form.labels.note.notify_players')}
        testID="note_form.notify_players"
      />
      <Field
        name="notify_parents"
        component={SwitchField}
        label={t('simple_form.labels.note.notify_parents')}
        testID="note_form.notify_parents"
      />
    </>
  );
}
