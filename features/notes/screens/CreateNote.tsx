/*
 * Shows the form for a new note and sends it. The screen supplies the frame, while redux-form
 * keeps the values and hands the body its handleSubmit. A press goes through submitOnPress to
 * create, which raises the overlay, waits for the mutation hook and leaves the screen only on
 * success.
 */
import { View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { CreateFormButton, PopupContainer, SectionHeader } from '@ui';
import { FilePickerField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { NoteFormFields } from '../components/NoteFormFields';
import { useCreateNote } from '../hooks/note';
import type { NoteFormValues } from '../rules/noteInput';

export type CreateNoteParams = Record<string, never>;

function CreateNoteFormBody({ handleSubmit }: InjectedFormProps<NoteFormValues>) {
  const createNote = useCreateNote();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const create = async (values: NoteFormValues) => {
    showSubmitOverlay();
    try {
      await createNote(values);
    } catch {
      // The return skips the lines below, so the overlay has to come off here too. The failure
      // ends in this catch: the form stays open with what was typed, and the caller sees a
      // resolved promise.
      hideSubmitOverlay();
      return;
    }
    // Reached only after createNote has resolved, so neither leaving the screen nor the success
    // message can follow a failed request.
    NavigationService.goBack();
    hideSubmitOverlay();
    showSuccessFeedback();
  };
  return (
    <View testID="create_note.form">
      <NoteFormFields editorHeight={150} />
      <SectionHeader title={t('popup.attach_file')} />
      <Field name="file" component={FilePickerField} testID="note_form.file" />
      <View testID="note_form.create">
        <CreateFormButton label={t('create')} onPress={submitOnPress(handleSubmit, create)} />
      </View>
    </View>
  );
}

const CreateNoteForm = reduxForm<NoteFormValues>({ form: 'CreateNoteForm', enableReinitialize: true })(
  CreateNoteFormBody,
);

/** Writes a new note for the team's board. */
export function CreateNote(_props: ScreenProps<'CreateNote'>) {
  return (
    <PopupContainer testID="create_note.screen">
      <CoachSubScreenHeader title={t('new_note')} closeFunction={() => NavigationService.goBack()} />
      <CreateNoteForm />
    </PopupContainer>
  );
}
