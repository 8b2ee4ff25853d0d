/*
 * Loads one note, fills a form with it and saves the changes. The screen turns the note into
 * initial values and mounts the form only once they exist, so it never starts blank. The form's
 * body then handles the press: it raises the overlay, awaits the onSave handed down to it, and on
 * success navigates by where the screen was opened from.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PopupContainer, PopupLoadingPlaceholder, SaveFormButton } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { NoteFormFields } from '../components/NoteFormFields';
import { useUpdateNote } from '../hooks/note';
import type { NoteFormValues } from '../rules/noteInput';

export interface UpdateNoteParams {
  id: number;
  /**
   * Decides where a successful save leads: one step back when true, otherwise to NotesList.
   */
  comeFromShowView?: boolean;
  /**
   * Touches the header alone: when true there is no back function and closing goes one step back,
   * otherwise closing leads to NotesList.
   */
  only_back?: boolean;
}

interface FormProps {
  id: number;
  comeFromShowView?: boolean;
  onSave: (values: NoteFormValues) => Promise<unknown>;
}

function UpdateNoteFormBody({
  handleSubmit,
  id,
  comeFromShowView,
  onSave,
}: InjectedFormProps<NoteFormValues, FormProps> & FormProps) {
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const save = async (values: NoteFormValues) => {
    showSubmitOverlay();
    try {
      await onSave(values);
    } catch {
      // A failed save keeps the form open with its edits; the overlay is lifted here because the
      // return skips the lines below.
      hideSubmitOverlay();
      return;
    }
    if (comeFromShowView) NavigationService.goBack();
    else NavigationService.backTo('NotesList');
    hideSubmitOverlay();
    showSuccessFeedback();
  };
  return (
    <View testID="update_note.form">
      <NoteFormFields editorHeight={200} record={{ id, name: 'Note', attribute: 'content' }} />
      <View testID="note_form.save">
        <SaveFormButton onPress={submitOnPress(handleSubmit, save)} />
      </View>
    </View>
  );
}

/**
 * The values live in the store under this one name, whichever note is open. enableReinitialize
 * lets the form take over initial values that change after it has mounted.
 */
const UpdateNoteForm = reduxForm<NoteFormValues, FormProps>({ form: 'UpdateNoteForm', enableReinitialize: true })(
  UpdateNoteFormBody,
);

/** Changes a note's name, body, public flag and notifications. */
export function UpdateNote({ route }: ScreenProps<'UpdateNote'>) {
  const { id, comeFromShowView, only_back } = route.params;
  const { note, save } = useUpdateNote(Number(id));
  // Recomputed only when the note changes. The notification switches are left out on purpose of
  // the values: updateNoteInput goes by whether a key is present, so a false here would count as
  // touched and be sent.
  const initialValues = useMemo<NoteFormValues | undefined>(
    () =>
      note ? { name: note.name ?? '', content: note.content ?? '', is_public: Boolean(note.is_public) } : undefined,
    [note],
  );
  return (
    <PopupContainer testID="update_note.screen">
      <CoachSubScreenHeader
        title={t('edit_note')}
        backFunction={only_back ? undefined : () => NavigationService.goBack()}
        closeFunction={() => (only_back ? NavigationService.goBack() : NavigationService.backTo('NotesList'))}
      />
      {!initialValues ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <UpdateNoteForm
          id={Number(id)}
          comeFromShowView={comeFromShowView}
          onSave={save}
          initialValues={initialValues}
        />
      )}
    </PopupContainer>
  );
}
