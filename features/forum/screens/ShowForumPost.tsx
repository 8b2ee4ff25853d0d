/*
 * Shows one thread with its body and comments, and lets its author or a coach edit or delete it.
 * The route's parameters give the id, `useForumPost` reads the thread, and `threadActionsFor`
 * decides whether there is an action button and of which kind. Changes to comments are written
 * straight into the cached thread through callbacks, without reading it again. Deleting takes
 * several steps: the action sheet closes, a dialog asks, and then a redux-form submit deletes the
 * thread and leaves the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { CommentSection, threadOf } from '@features/comments';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import type { PrimaryAction } from '@shell/primaryAction/primaryActionRules';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { DeleteConfirmDialog, HtmlView, LoadingOverlay, PAGE_HEADER_SKELETON, RowsPlaceholder } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { replacePlainUrlsWithHtmlLinks } from '@ui/kit/html/plainUrlLinks';

import { threadWithCreated, threadWithEdited, threadWithoutComment } from '../cache/threadCache';
import { useForumPost } from '../hooks/useForumPosts';
import { headerTitleOf, threadActionsFor } from '../rules/forumPost';
import { forumPostIdOf } from '../rules/forumPostId';

/**
 * Measured on the body as it is stored, tags included: a body of 399 characters hides the bottom
 * banner, one of 400 does not.
 */
const BANNER_FROM_CHARACTERS = 400;

interface PageProps {
  id: number;
}

/**
 * The page sits inside a form with no fields, which supplies `handleSubmit` for the delete and
 * `submitting` for the overlay.
 */
function ThreadPage({ id, handleSubmit, submitting }: PageProps & InjectedFormProps<object, PageProps>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const { post: loaded, loading, hasData, refetch, remove: deletePost } = useForumPost(id);
  const currentUser = useCurrentUser();
  // Remembers that delete was chosen while the action sheet is still open. The dialog has its own
  // flag, so that it opens only after the sheet has gone.
  const [preDeleteVisible, setPreDeleteVisible] = useState(false);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);

  // A refetch keeps the thread on screen, since there is data by then. The user is waited for as
  // well, because without one an author would see no actions. Hooks have to stay above this
  // return, or their number would change between renders.
  if ((loading && !hasData) || currentUser.loading) {
    return (
      <RowsPlaceholder
        header={PAGE_HEADER_SKELETON}
        rows={1}
        picture={{ size: 30, round: true }}
        lines={[
          { width: '50%', size: 10 },
          { width: '20%', size: 10 },
        ]}
        testID="forum_post.placeholder"
      />
    );
  }
  const post = loaded;
  const user = currentUser.data?.current_user;
  const isCoach = Boolean(user?.current_teams_user?.is_coach);
  const back = () => NavigationService.goBack();
  // An id of NaN ends here as well: the hook skips the read, so nothing is loading and there is no
  // thread.
  if (!post || !loaded) {
    // A thread deleted meanwhile, or one the user may not read: an empty page that still leads back.
    return (
      <MainScreenLoadingPlaceholder backFunction={back} headerTitle={headerTitleOf(post?.body)}>
        <View testID="forum_post.screen">
          <EmptyList emptyListTitle={t('forum_comment_deleted')} testID="forum_post.deleted" />
        </View>
      </MainScreenLoadingPlaceholder>
    );
  }

  // Closes the dialog first, so that the overlay shows over the page while the delete runs. If it
  // is refused, the steps after the await are skipped and the page stays.
  const remove = async () => {
    setDeleteModalVisible(false);
    // Settles after the team's list has been read again, so going back does not show the deleted
    // thread in it.
    await deletePost();
    back();
    showSuccessFeedback();
  };
  // The author is matched before the coach, so a coach viewing their own thread gets the author's
  // button.
  const actionsFor = threadActionsFor(loaded.user, user?.id, isCoach);
  const actions: PrimaryAction[] = [
    {
      label: t('forum_comments.index.edit_post'),
      icon: 'pencil',
      // The flag tells the editor which header to show, and either one makes it return to this
      // page after saving.
      onPress: () =>
        navigateTo.EditForumPost(
          actionsFor === 'author'
            ? { id: loaded.id, comeFromShowActionDots: true }
            : { id: loaded.id, comeFromShowView: true },
        ),
    },
    { label: t('coach_menu.forum.delete_this_thread'), icon: 'delete', onPress: () => setPreDeleteVisible(true) },
  ];
  // The comment callbacks pass on what the cache helper returned, so success is shown only if the
  // cached thread was really changed.
  const feedback = (changed: boolean) => {
    if (changed) showSuccessFeedback();
  };
  // A null body becomes an empty string, since its length and its links are read below.
  const body = loaded.body ?? '';
  return (
    <MainScreenLoadingPlaceholder
      backFunction={back}
      headerTitle={headerTitleOf(body)}
      author={loaded.user?.name ?? t('deleted_user')}
      date={loaded.created_at?.since ?? ''}
      primaryActionButton={
        actionsFor === 'none' ? undefined : (
          <PrimaryActionButton
            parent="ShowForumPost"
            edit
            memberAction={actionsFor === 'author'}
            actions={actions}
            onModalHide={() => {
              // Runs whenever the sheet has closed, also after edit or a dismissal. Only the
              // remembered choice of delete opens the dialog, so the two modals do not overlap.
              if (preDeleteVisible) setDeleteModalVisible(true);
            }}
          />
        )
      }
    >
      <MainScreenContentWrapper onRefresh={() => refetch()} hideBottomBanner={body.length < BANNER_FROM_CHARACTERS}>
        <View testID="forum_post.screen">
          <LoadingOverlay visible={submitting} />
          <View style={styles.body}>
            <HtmlView html={replacePlainUrlsWithHtmlLinks(body)} testID="forum_post.body" />
          </View>
          <CommentSection
            comments={threadOf(loaded.comments)}
            commentableId={loaded.id}
            commentableType="ForumPost"
            updateStoreOnCommentCreate={(result, cache) => {
              // `threadOf` works on a list, so the one new comment is wrapped and then taken out
              // again. It gets the same form as the comments already on the page.
              const created = threadOf([result.comment])[0];
              if (created) feedback(threadWithCreated(cache, id, created));
            }}
            updateStoreOnCommentEdit={(result, cache) => feedback(threadWithEdited(cache, id, result))}
            updateStoreOnCommentDelete={(result, cache) => {
              // An answer without a comment gives no id to remove, so the cache is left alone and
              // no success is shown.
              if (result.comment) feedback(threadWithoutComment(cache, id, result.comment.id));
            }}
            testID="forum_post.comments"
          />
          <DeleteConfirmDialog
            modalVisible={deleteModalVisible}
            exitFunc={() => {
              // Both flags are cleared. If the remembered choice stayed set, the next closing of
              // the action sheet would open the dialog again, whatever was picked there.
              setDeleteModalVisible(false);
              setPreDeleteVisible(false);
            }}
            handleDelete={submitOnPress(handleSubmit, remove)}
          />
        </View>
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

const DeletePostForm = reduxForm<object, PageProps>({
  form: 'DeletePostForm',
  enableReinitialize: true,
})(ThreadPage);

/** A forum thread with its comments; its author or a coach edits or deletes it. */
export function ShowForumPost({ route }: Pick<ScreenProps<'ShowForumPost'>, 'route'>) {
  // The id is worked out on each render, so new parameters for a page that is already open switch
  // it to their thread.
  return <DeletePostForm id={forumPostIdOf(route.params)} />;
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    marginBottom: Space.lg,
  },
});
