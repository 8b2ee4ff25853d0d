/*
 * Edits the text of an existing comment through redux-form. CommentEditForm turns the comment into
 * initial values, the connected form keeps the draft in the store, and EditForm draws the field
 * and sends the change. A successful update tells the owner, resets the draft and closes the form
 * through the cancel callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FocusedTextAreaField } from '@ui/forms/fieldAdapters';
import { required } from '@ui/forms/validators';
import { useMountEffect } from '@ui/hooks/useMountEffect';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { useUpdateComment } from '../hooks/useUpdateComment';
import type { CommentOwnerCallbacks } from './ownerContract';
import type { CommentRecord } from './thread';

/**
 * The key of the draft in the redux store. Forms mounted at the same time under this name would
 * share one draft.
 */
const UPDATE_COMMENT_FORM = 'UpdateCommentForm';

interface EditValues {
  body?: string;
}

interface OwnProps extends Pick<CommentOwnerCallbacks, 'updateStoreOnCommentEdit' | 'onAction'> {
  visible?: boolean;
  comment: CommentRecord;
  /**
   * Called on cancel and also after a successful update, so the owner should treat it as closing
   * the form.
   */
  onCancelPressed: () => void;
}

function EditForm({
  handleSubmit,
  submitting,
  reset,
  comment,
  onCancelPressed,
  updateStoreOnCommentEdit,
  onAction,
  visible = true,
}: InjectedFormProps<EditValues, OwnProps> & OwnProps) {
  const updateComment = useUpdateComment(updateStoreOnCommentEdit);
  useMountEffect(() => {
    reset();
    // A fresh form each time it opens.
  });

  // Hiding draws nothing but leaves the component mounted, so the reset on mount does not run
  // again when it is shown.
  if (!visible) return null;
  // handleSubmit runs the validation first. The update is awaited before anything else, so if it
  // fails the form stays open with the typed text. onAction is started but not waited for.
  const submit = handleSubmit(async (values) => {
    await updateComment(comment.id, values.body ?? '');
    void onAction?.();
    reset();
    onCancelPressed();
  });

  return (
    <View>
      <Field name="body" component={FocusedTextAreaField} validate={required} testID="comment_edit.text" />
      <View style={styles.buttons}>
        {submitting ? (
          <PuffSpinner />
        ) : (
          <>
            <Pressable onPress={onCancelPressed} accessibilityRole="button" testID="comment_edit.cancel">
              <Text style={styles.cancel}>{t('cancel')}</Text>
            </Pressable>
            <Pressable onPress={() => void submit()} accessibilityRole="button" testID="comment_edit.update">
              <Text style={styles.update}>{t('update')}</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * With enableReinitialize, a changed body on the comment becomes the form's new starting value
 * without a remount.
 */
const ConnectedEditForm = reduxForm<EditValues, OwnProps>({ form: UPDATE_COMMENT_FORM, enableReinitialize: true })(
  EditForm,
);

/** Changing one's own comment: one required text field with cancel and update. */
export function CommentEditForm(props: OwnProps & Record<string, unknown>) {
  const { comment } = props;
  // A comment without a body starts as an empty field rather than null.
  return <ConnectedEditForm {...props} initialValues={{ body: comment.body ?? '' }} />;
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Space.xl,
    paddingTop: Space.md,
  },
  cancel: { color: Colors.lightGrey, fontWeight: '700' },
  update: { color: Role.success, fontWeight: '700' },
});
