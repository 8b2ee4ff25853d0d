import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import { showSuccessFeedback } from '@core/store/AppActions';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { LoadingOverlay, PopupContainer, PuffSpinner, SaveFormButton, TextField } from '@ui';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { createNoteMutation, getUserQuery, updateNoteMutation } from '../documents';
import { MultilineField } from '@ui/forms/fieldAdapters';

interface Values {
  id?: string;
  text?: string | null;
}
export interface MyNotesParams {
  user: { id: string };
}
type Props = { params: MyNotesParams };

function NotesForm({ params, handleSubmit }: Props & InjectedFormProps<Values, Props>) {
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);
  const userId = Number(params.user.id);
  const save = async (values: Values) => {
    setBusy(true);
    const refetchQueries = [{ query: getUserQuery, variables: { id: userId } }];
    try {
      if (values.id)
        await client.mutate({
          mutation: updateNoteMutation,
          variables: { id: Number(values.id), text: values.text ?? '' },
          refetchQueries,
        });
      else
        await client.mutate({
          mutation: createNoteMutation,
          variables: { text: values.text ?? '', user_id: userId, is_personal: true },
          refetchQueries,
        });
      NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      // Also after a failure: the overlay must not stay.
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="my_notes.screen">
      <CoachSubScreenHeader title={t('personal_comments')} closeFunction={() => NavigationService.goBack()} />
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

const Form = reduxForm<Values, Props>({ form: 'UpdateMyNoteForm', enableReinitialize: true })(NotesForm);

/** The viewer's one private note about a member. */
export function MyNotes({ route }: ScreenProps<'MyNotes'>) {
  const { data, loading } = useQuery(getUserQuery, { variables: { id: Number(route.params.user.id) } });
  if (loading) return <PuffSpinner />;
  const note = (data?.user?.coach_comments ?? []).find((c) => c?.is_personal);
  return <Form params={route.params} initialValues={note ? { id: note.id, text: note.text } : {}} />;
}
export default MyNotes;
