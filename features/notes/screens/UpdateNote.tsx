import { useMemo } from 'react';
import { View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { PopupContainer, PopupLoadingPlaceholder, SaveFormButton } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { UpdateNote as UpdateNoteMutation, noteQuery } from '../documents';
import { NoteFormFields } from '../components/NoteFormFields';
import { updateNoteInput, type NoteFormValues } from '../rules/noteInput';

export interface UpdateNoteParams {
  id: number;
  comeFromShowView?: boolean;
  only_back?: boolean;
}

interface FormProps {
  id: number;
  comeFromShowView?: boolean;
}

function UpdateNoteFormBody({
  handleSubmit,
  id,
  comeFromShowView,
}: InjectedFormProps<NoteFormValues, FormProps> & FormProps) {
  const client = useApolloClient();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const save = async (values: NoteFormValues) => {
    showSubmitOverlay();
    try {
      await client.mutate({ mutation: UpdateNoteMutation, variables: { data: updateNoteInput(id, values) } });
    } catch {
      hideSubmitOverlay();
      return;
    }
    if (comeFromShowView) NavigationService.goBack();
    else NavigationService.goBackTwice();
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

const UpdateNoteForm = reduxForm<NoteFormValues, FormProps>({ form: 'UpdateNoteForm', enableReinitialize: true })(
  UpdateNoteFormBody,
);

/** Changes a note's name, body, public flag and notifications. */
export function UpdateNote({ route }: ScreenProps<'UpdateNote'>) {
  const { id, comeFromShowView, only_back } = route.params;
  const { data } = useQuery(noteQuery, { variables: { id: Number(id) } });
  const note = data?.note;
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
        closeFunction={() => (only_back ? NavigationService.goBack() : NavigationService.goBackTwice())}
      />
      {!initialValues ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <UpdateNoteForm id={Number(id)} comeFromShowView={comeFromShowView} initialValues={initialValues} />
      )}
    </PopupContainer>
  );
}
