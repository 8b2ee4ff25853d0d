/*
 * Lists the team's threads with an edit and a delete button on each row. Edit passes on only the
 * thread's id, and the editor finds the text itself, as a rule in the list this screen has already
 * put in the cache. Delete goes through a small redux-form wrapped around each row, takes the
 * thread out of the cached list and then closes the screen. The rows show the body as plain text,
 * since it can hold HTML.
 */
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import {
  DeleteRowButton,
  EditRowButton,
  LoadingOverlay,
  plainTextOfHtml,
  PopupContainer,
  PopupLoadingPlaceholder,
  PopupRow,
} from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useDeleteForumPostFromList, useForumPosts } from '../hooks/useForumPosts';
import type { ForumPostRouteRecord } from '../rules/forumPostId';

interface RowProps {
  post: ForumPostRouteRecord;
  close: () => void;
}

/**
 * One thread's row. `handleSubmit` and `submitting` come from the redux-form wrapper, and
 * `submitting` is what shows the overlay while a delete runs.
 */
function EditDeleteForumPostRow({
  post,
  close,
  handleSubmit,
  submitting,
}: RowProps & InjectedFormProps<object, RowProps>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const deletePost = useDeleteForumPostFromList();
  // The order matters: a refused delete rejects at the first line, so the list stays open and no
  // success is shown.
  const remove = async () => {
    await deletePost(post.id);
    close();
    showSuccessFeedback();
  };
  return (
    <PopupRow
      title={plainTextOfHtml(post.body)}
      date={post.user?.name ?? t('deleted_user')}
      testID={`edit_posts.row_${post.id}`}
    >
      <EditRowButton
        onPress={() => navigateTo.EditForumPost({ id: post.id })}
        touchableHighlightTestID={`edit_posts.edit_${post.id}`}
      />
      <DeleteRowButton
        handleDelete={submitOnPress(handleSubmit, remove)}
        touchableHighlightTestID={`edit_posts.delete_${post.id}`}
      />
      <LoadingOverlay visible={submitting} />
    </PopupRow>
  );
}

/**
 * The form has no fields. It is there for its submit handling, which gives the row the
 * `submitting` state without a state of its own.
 */
const RemovePostForm = reduxForm<object, RowProps>({ form: 'RemovePostForm', enableReinitialize: true })(
  EditDeleteForumPostRow,
);

// A thread's row: its title and the edit and delete buttons.
const ROW_HEIGHT = 72;

/** Every thread of the team, each to edit or delete; the service decides who may. */
export function EditDeleteForumPostsList() {
  // The posts come in the service's order and are shown reversed, as on the forum screen. The
  // reversal works on a copy because `reverse` changes the array it is called on.
  const { posts, loading, hasData } = useForumPosts();
  // Shared by the header's close button and the rows, so a finished delete leaves the screen the
  // same way as closing it by hand.
  const close = () => NavigationService.goBack();
  return (
    <PopupContainer testID="edit_posts.screen">
      <CoachSubScreenHeader title={t('forum_comments.index.edit_delete_posts')} closeFunction={close} />
      {loading && !hasData ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <PanelList
          list={{
            data: [...posts].reverse(),
            // Keyed by the thread and not by its place, so the remaining rows keep their identity
            // when one is deleted.
            keyExtractor: (post) => String(post.id),
            estimatedItemSize: ROW_HEIGHT,
            renderItem: ({ item: post }) => <RemovePostForm post={post} close={close} />,
          }}
        />
      )}
    </PopupContainer>
  );
}
