import { View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { CreateFormButton, PopupContainer, SectionHeader } from '@ui';
import { FilePickerField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { CreateNote as CreateNoteMutation, NotesQuery } from '../documents';
import { NoteFormFields } from '../components/NoteFormFields';
import { createNoteInput, type NoteFormValues } from '../rules/noteInput';

export type CreateNoteParams = Record<string, never>;

function CreateNoteFormBody({ handleSubmit }: InjectedFormProps<NoteFormValues>) {
  const client = useApolloClient();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const create = async (values: NoteFormValues) => {
    showSubmitOverlay();
    try {
      await client.mutate({
        mutation: CreateNoteMutation,
        variables: { data: createNoteInput(values) },
        refetchQueries: [{ query: NotesQuery }],
      });
    } catch {
      hideSubmitOverlay();
      return;
    }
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
