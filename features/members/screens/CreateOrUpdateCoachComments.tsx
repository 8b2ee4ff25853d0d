import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { change, Field, type FormAction, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { PickedPicture } from '@platform/imagePicker';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ImagesPickerCrop, LoadingOverlay, PopupContainer, RowButton, SaveFormButton, TextField } from '@ui';
import { MultilineField, PickerField, UncapitalizedInputField as InputField } from '@ui/forms/fieldAdapters';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useSaveCoachComment } from '../hooks/useSaveCoachComment';
import type { CoachCommentValues } from '../rules/memberPayloads';

const FORM = 'UpdateCoachCommentForm';
const visibilities = () => [
  { id: '2', name: t('all_coaches_on_the_team') },
  { id: '4', name: t('everybody_on_the_team') },
  { id: '3', name: t('all_coaches_on_the_team_and_the_player') },
];

export interface CoachCommentParams {
  userId: string | number;
  coach_comment?: CoachCommentValues & { attachment_name?: string | null; visibility_id?: string | null };
}
type Props = { params: CoachCommentParams };

function CoachCommentForm({
  params,
  handleSubmit,
  initialValues,
}: Props & InjectedFormProps<CoachCommentValues, Props>) {
  const dispatch = useDispatch<Dispatch<FormAction>>();
  const { userId, coach_comment } = params;
  const saveComment = useSaveCoachComment(Number(userId));
  const [picker, setPicker] = useState(false);
  const [file, setFile] = useState<PickedPicture | null>(null);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    if (!initialValues?.visibility_id) dispatch(change(FORM, 'visibility_id', '2'));
  }, [dispatch, initialValues?.visibility_id]);

  const save = async (values: CoachCommentValues) => {
    setBusy(true);
    try {
      await saveComment(values, file?.file);
      NavigationService.goBack();
    } finally {
      setBusy(false);
    }
  };

  return (
    <PopupContainer testID="coach_comment_form.screen">
      <CoachSubScreenHeader title={t('coach_comments')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField text={t('team_coach_comment_explanation')} withBorderBottom />
        <Field
          name="visibility_id"
          component={PickerField}
          data={visibilities()}
          sortedOptions
          title={t('simple_form.labels.coach_comment.visibility')}
          testID="coach_comment_form.visibility"
        />
        <Field
          name="title"
          component={InputField}
          title={t('simple_form.labels.note.name')}
          placeholder={t('simple_form.placeholders.notes.title')}
          testID="coach_comment_form.title"
        />
        <Field
          name="text"
          component={MultilineField}
          title={t('members.show.notes')}
          placeholder={t('simple_form.placeholders.notes.content')}
          testID="coach_comment_form.text"
        />
        <View style={styles.attachment}>
          <View style={styles.attachmentText}>
            <Text>{file?.filename || coach_comment?.attachment_name || t('coach_comment.add_file')}</Text>
            <Text style={styles.small}>{t('coach_comment.file_types')}</Text>
          </View>
          <RowButton
            onPress={() => setPicker(true)}
            accessibilityLabel={t('add')}
            bgColor={Colors.checkGreen}
            touchableHighlightTestID="coach_comment_form.attach"
          >
            <MaterialIcon name="plus" size={18} color={Role.textOnFill} />
          </RowButton>
        </View>
        <SaveFormButton onPress={handleSubmit(save) as unknown as () => void} />
      </ScrollView>
      <ImagesPickerCrop
        visible={picker}
        onCancel={() => setPicker(false)}
        onSelected={(picked) => {
          setPicker(false);
          setFile(Array.isArray(picked) ? (picked[0] ?? null) : picked);
        }}
      />
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

const Form = reduxForm<CoachCommentValues, Props>({ form: FORM, enableReinitialize: true })(CoachCommentForm);

/** A coach writes a new comment about a member or changes one. */
export function CreateOrUpdateCoachComments({ route }: ScreenProps<'CreateOrUpdateCoachComments'>) {
  const comment = route.params.coach_comment;
  const initialValues = comment
    ? { id: comment.id, title: comment.title, text: comment.text, visibility_id: comment.visibility_id ?? undefined }
    : {};
  return <Form params={route.params} initialValues={initialValues} />;
}

const styles = StyleSheet.create({
  attachment: { flexDirection: 'row', alignItems: 'center', padding: Space.lg, backgroundColor: Role.surface },
  attachmentText: { flex: 1 },
  small: { fontSize: FontSize.caption, color: Colors.labelColor, marginTop: Space.xxs },
});
