/*
 * Shows one note about a member and saves edits to it. MyNotes reads the note first and mounts the
 * form only once the member is there; until then MemberUnread shows the state of the read. The
 * loaded note becomes the form's initial values, redux-form holds the edits, and a submit passes
 * them to the save hook. Busy is local state that covers the form while the save runs.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { LoadingOverlay, PopupContainer, SaveFormButton, TextField } from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';

import { MemberUnread } from '../components/MemberUnread';
import { useMyNote, useSaveMyNote } from '../hooks/useMyNote';

interface Values {
  id?: string;
  text?: string | null;
}
export interface MyNotesParams {
  userId: number;
}
type Props = { params: MyNotesParams };

function NotesForm({ params, handleSubmit }: Props & InjectedFormProps<Values, Props>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const [busy, setBusy] = useState(false);
  const saveNote = useSaveMyNote(Number(params.userId));
  const save = async (values: Values) => {
    setBusy(true);
    try {
      // The step back and the success message run only after the save resolves. If it rejects,
      // both are skipped and the form stays open with the typed text.
      await saveNote(values);
      NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      // Also after a failure: the overlay must not stay.
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="my_notes.screen">
      <NotesHeader />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField text={t('personal_coach_comment_explanation')} withBorderBottom />
        <Field
          name="text"
          component={MultilineField}
          title={t('members.show.notes')}
          placeholder={t('simple_form.placeholders.coach_comment')}
          testID="my_notes.text"
        />
        <SaveFormButton onPress={handleSubmit(save) as unknown as () => void} />
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

function NotesHeader() {
  return <CoachSubScreenHeader title={t('personal_comments')} closeFunction={() => NavigationService.goBack()} />;
}

/**
 * With enableReinitialize, initial values that change in content reset the form to them, which
 * also replaces text typed meanwhile.
 */
const Form = reduxForm<Values, Props>({ form: 'UpdateMyNoteForm', enableReinitialize: true })(NotesForm);

/** The viewer's one private note about a member, by the member's id. */
export function MyNotes({ route }: ScreenProps<'MyNotes'>) {
  const { member, note, state } = useMyNote(Number(route.params.userId));
  // The form starts from the loaded note, never from an empty one filled in later.
  if (!member)
    return (
      <PopupContainer testID="my_notes.screen">
        <NotesHeader />
        <MemberUnread state={state} testID="my_notes" />
      </PopupContainer>
    );
  // The id has no field of its own but travels in the form's values, so save receives it with the
  // text. Without a note the values start empty and carry no id.
  return <Form params={route.params} initialValues={note ? { id: note.id, text: note.text } : {}} />;
}
