/*
 * Serves new and existing comments with one form. The outer component looks for a comment id in
 * the route: without one it opens the form empty, with one it holds the form back until the
 * comment is found, and then passes it in as initial values. The inner form keeps the picked file
 * in local state, outside redux-form, and hands it to the save hook together with the form values.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { change, Field, type FormAction, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { PickedPicture } from '@platform/imagePicker';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ImagesPickerCrop, LoadingOverlay, PopupContainer, RowButton, SaveFormButton, TextField } from '@ui';
import { MultilineField, PickerField, UncapitalizedInputField as InputField } from '@ui/forms/fieldAdapters';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { PopupLoadingPlaceholder } from '@ui/kit/placeholders/PopupLoadingPlaceholder';

import { useSaveCoachComment } from '../hooks/coachComments';
import { useMemberOfId } from '../hooks/member';
import type { CoachCommentValues } from '../rules/memberPayloads';

const FORM = 'UpdateCoachCommentForm';
const visibilities = () => [
  { id: '2', name: t('all_coaches_on_the_team') },
  { id: '4', name: t('everybody_on_the_team') },
  { id: '3', name: t('all_coaches_on_the_team_and_the_player') },
];

export interface CoachCommentParams {
  userId: string | number;
  /** The comment to change, read from the member's page document; none for a new comment. */
  coachCommentId?: number | string;
}
type Props = { userId: number; attachmentName?: string | null };

/**
 * An edit differs from a new comment by the id in its initial values. No field draws that id, but
 * redux-form keeps it and submits it with the rest.
 */
function CoachCommentForm({
  userId,
  attachmentName,
  handleSubmit,
  initialValues,
}: Props & InjectedFormProps<CoachCommentValues, Props>) {
  const dispatch = useDispatch<Dispatch<FormAction>>();
  const saveComment = useSaveCoachComment(userId);
  const [picker, setPicker] = useState(false);
  const [file, setFile] = useState<PickedPicture | null>(null);
  const [busy, setBusy] = useState(false);
  // A visibility missing from the initial values is written into the form as '2', so it is
  // submitted even when the picker is never touched. A comment that comes with '4' keeps it.
  useEffect(() => {
    if (!initialValues?.visibility_id) dispatch(change(FORM, 'visibility_id', '2'));
  }, [dispatch, initialValues?.visibility_id]);

  const save = async (values: CoachCommentValues) => {
    setBusy(true);
    try {
      // Without a newly picked file the second argument is undefined. goBack comes after the
      // await, so a failed save leaves the form open with its text.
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
            <Text>{file?.filename || attachmentName || t('coach_comment.add_file')}</Text>
            <Text style={styles.small}>{t('coach_comment.file_types')}</Text>
          </View>
          <RowButton
            onPress={() => setPicker(true)}
            accessibilityLabel={t('add')}
            bgColor={Role.success}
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
          // The picker may hand over one picture or a list; of a list the first is kept. An empty
          // list gives null, and the label falls back to the saved attachment's name or the
          // add-file text.
          setFile(Array.isArray(picked) ? (picked[0] ?? null) : picked);
        }}
      />
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

/**
 * Made once at module level: a wrapper created during render would be a new component type each
 * time and would remount the form.
 */
const Form = reduxForm<CoachCommentValues, Props>({ form: FORM, enableReinitialize: true })(CoachCommentForm);

const noValues: CoachCommentValues = {};

/**
 * A coach writes a new comment about a member or changes one; the one to change is read by its id from the
 * member's page document (cache first), so a reloaded edit still saves that comment.
 */
export function CreateOrUpdateCoachComments({ route }: ScreenProps<'CreateOrUpdateCoachComments'>) {
  const userId = Number(route.params.userId);
  const commentId = route.params.coachCommentId;
  // undefined, null and '' mean a new comment; other ids, 0 included, mean an edit.
  const editing = commentId !== undefined && commentId !== null && commentId !== '';
  const { user, loading } = useMemberOfId(userId, !editing);
  // Both ids are compared as text, so a route value '12' finds a comment with id 12.
  const comment = editing ? user?.coach_comments?.find((c) => String(c?.id) === String(commentId)) : undefined;
  // Keeps the same object while the comment is unchanged, as enableReinitialize makes the form
  // react to changed initial values. A null visibility_id becomes undefined, which leads the form
  // to set '2'.
  const initialValues = useMemo<CoachCommentValues | null>(
    () =>
      comment
        ? {
            id: comment.id,
            title: comment.title,
            text: comment.text,
            visibility_id: comment.visibility_id ?? undefined,
          }
        : null,
    [comment],
  );
  // Returns before loading is looked at: a new comment needs nothing from the member's data.
  if (!editing) return <Form userId={userId} initialValues={noValues} />;
  // Mounting the form this late means that its first initial values are already the comment's.
  // loading isn't checked here, so a comment already at hand is shown while a request still runs.
  if (comment && initialValues)
    return <Form userId={userId} attachmentName={comment.attachment_name} initialValues={initialValues} />;
  // Reached by an edit without a match: a placeholder during loading, then an error text, for
  // instance when the id is not among the member's comments.
  return (
    <PopupContainer testID="coach_comment_form.screen">
      <CoachSubScreenHeader title={t('coach_comments')} closeFunction={() => NavigationService.goBack()} />
      {loading ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <Text style={styles.gone} testID="coach_comment_form.gone">
          {t('errors.error_occured')}
        </Text>
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  attachment: { flexDirection: 'row', alignItems: 'center', padding: Space.lg, backgroundColor: Role.surface },
  attachmentText: { flex: 1 },
  gone: { padding: Space.xl, textAlign: 'center' },
  small: { fontSize: FontSize.caption, color: Role.textMuted, marginTop: Space.xxs },
});
