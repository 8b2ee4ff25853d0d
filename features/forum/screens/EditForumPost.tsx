/*
 * Lets an author or a coach change a thread's text. The screen gets only an id and asks
 * `useForumPostToEdit` for the thread, then mounts the form once there is one, so the form's first
 * values are the real text. Saving sends the new text and leaves by a way that depends on where
 * the editor was opened. The two flags in the route's parameters carry that origin: they choose
 * the header and, taken together as `onPage`, the way back.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Space } from '@theme/spacing';
import { LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, SaveFormButton } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { PostBodyField } from '../components/PostBodyField';
import { useForumPostToEdit, useUpdateForumPost } from '../hooks/useForumPosts';

/**
 * With neither flag set, the editor counts as opened from the list of threads to edit.
 */
export interface EditForumPostParams {
  /** The thread's id: the editor reads the thread itself. */
  id: number;
  /** Opened on the thread page by a coach: saving returns there. */
  comeFromShowView?: boolean;
  /** Opened on the thread page by its author: saving returns there. */
  comeFromShowActionDots?: boolean;
}

interface PostValues {
  body?: string;
}

interface EditProps {
  id: number;
  /** Opened on the thread page: saving returns there. */
  onPage: boolean;
}

/**
 * The form itself, apart from the screen because the hooks for saving need the id of a thread that
 * has been found.
 */
function EditPostFields({
  id,
  onPage,
  handleSubmit,
  submitting,
}: EditProps & InjectedFormProps<PostValues, EditProps>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const updatePost = useUpdateForumPost(id);
  const save = async (values: PostValues) => {
    // Settles when the service has answered the update and does not wait for the list and the
    // thread to be read again, so the new text can reach the page behind a moment later.
    await updatePost(values.body);
    // From the thread page, one step back is that page. From the edit list, one step back would be
    // the list again, so this goes on to the forum.
    if (onPage) NavigationService.goBack();
    else NavigationService.backTo('Forum');
    showSuccessFeedback();
  };
  return (
    <>
      <LoadingOverlay visible={submitting} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PostBodyField title={t('comment')} placeholder={t('simple_form.placeholders.write_comment')} />
        <SaveFormButton onPress={submitOnPress(handleSubmit, save)} />
      </ScrollView>
    </>
  );
}

/**
 * `enableReinitialize` makes the form take new initial values when they change. By redux-form's
 * default that also replaces text already typed, so `initialValues` should change only when the
 * thread's text does.
 */
const EditPostForm = reduxForm<PostValues, EditProps>({ form: 'EditPostForm', enableReinitialize: true })(
  EditPostFields,
);

/** The author or a coach changes a thread's text; the form starts from the thread once it is read. */
export function EditForumPost({ route }: Pick<ScreenProps<'EditForumPost'>, 'route'>) {
  const { id, comeFromShowView, comeFromShowActionDots } = route.params;
  // The hook compares ids with `===` and tests for an integer, so an id that arrives as text, such
  // as '4', has to become 4 first.
  const { post, loading, error } = useForumPostToEdit(Number(id));
  const body = post?.body;
  // Keeps the same object from render to render until the body changes. A null body becomes an
  // empty string, so the field has a value from the start.
  const initialValues = useMemo(() => ({ body: body ?? '' }), [body]);
  const title = t('forum_comments.index.edit_post');
  const close = () => NavigationService.goBack();
  // The author's flag is tested first and wins if both are set. Without a flag the header gets two
  // ways out: back to the edit list, or close, straight to the forum.
  const header = comeFromShowActionDots ? (
    <MemberSubScreenHeader title={title} closeFunction={close} />
  ) : comeFromShowView ? (
    <CoachSubScreenHeader title={title} closeFunction={close} />
  ) : (
    <CoachSubScreenHeader title={title} backFunction={close} closeFunction={() => NavigationService.backTo('Forum')} />
  );
  // The thread is tested before `loading`, so once there is one the form stays. With no thread and
  // nothing loading, `error` decides between a failed read and a deleted thread. An id that is not
  // a whole number ends at the deleted text, since its read is skipped.
  return (
    <PopupContainer testID="edit_post.screen">
      {header}
      {post ? (
        <EditPostForm
          id={post.id}
          onPage={Boolean(comeFromShowView || comeFromShowActionDots)}
          initialValues={initialValues}
        />
      ) : loading ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <Text style={styles.gone} testID={error ? 'edit_post.error' : 'edit_post.gone'}>
          {error ? t('errors.error_occured') : t('forum_comment_deleted')}
        </Text>
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({ gone: { padding: Space.xl, textAlign: 'center' } });
