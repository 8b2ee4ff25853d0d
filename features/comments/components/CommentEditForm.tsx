import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm, type WrappedFieldProps } from 'redux-form';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { required } from '@ui/forms/validators';
import { useMountEffect } from '@ui/hooks/useMountEffect';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { useUpdateComment } from '../hooks/useUpdateComment';
import type { CommentOwnerCallbacks } from './ownerContract';
import type { CommentRecord } from './thread';

const UPDATE_COMMENT_FORM = 'UpdateCommentForm';

interface EditValues {
  body?: string;
}

interface OwnProps extends Pick<CommentOwnerCallbacks, 'updateStoreOnCommentEdit' | 'onAction'> {
  visible?: boolean;
  comment: CommentRecord;
  onCancelPressed: () => void;
}

function BodyInput({ input, meta }: WrappedFieldProps) {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.focus(), 10);
    return () => clearTimeout(timer);
  }, []);
  return (
    <TextInput
      ref={ref}
      multiline
      value={typeof input.value === 'string' ? input.value : ''}
      onChangeText={input.onChange}
      style={[styles.input, meta.submitFailed && meta.error ? styles.inputError : null]}
      testID="comment_edit.text"
    />
  );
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

  if (!visible) return null;
  const submit = handleSubmit(async (values) => {
    await updateComment(comment.id, values.body ?? '');
    void onAction?.();
    reset();
    onCancelPressed();
  });

  return (
    <View>
      <Field name="body" component={BodyInput} validate={required} />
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

const ConnectedEditForm = reduxForm<EditValues, OwnProps>({ form: UPDATE_COMMENT_FORM, enableReinitialize: true })(
  EditForm,
);

/** Changing one's own comment: one required text field with cancel and update. */
export function CommentEditForm(props: OwnProps & Record<string, unknown>) {
  const { comment } = props;
  return <ConnectedEditForm {...props} initialValues={{ body: comment.body ?? '' }} />;
}

const styles = StyleSheet.create({
  input: {
    minHeight: 60,
    borderWidth: 1,
    borderColor: Colors.formItemBorder,
    borderRadius: 6,
    padding: Space.md,
    color: Colors.inputTextColor,
    fontSize: FontSize.body,
    backgroundColor: Role.surface,
  },
  inputError: { borderColor: Colors.deleteRed },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Space.xl,
    paddingTop: Space.sm,
  },
  cancel: { color: Colors.lightGrey, fontWeight: '700' },
  update: { color: Colors.checkGreen, fontWeight: '700' },
});
