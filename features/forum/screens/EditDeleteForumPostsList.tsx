import { ScrollView } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateToEditForumPost } from '@core/navigation/RouteHelpers';
import { showSuccessFeedback } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { DeleteRowButton, EditRowButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, PopupRow } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { DestroyForumPost, IGetCurrentTeamForumPost } from '../documents';
import type { ForumPostRouteRecord } from '../rules/forumPostId';

interface RowProps {
  post: ForumPostRouteRecord;
  close: () => void;
}

function EditDeleteForumPostRow({
  post,
  close,
  handleSubmit,
  submitting,
}: RowProps & InjectedFormProps<object, RowProps>) {
  const client = useApolloClient();
  const remove = async () => {
    await client.mutate({
      mutation: DestroyForumPost,
      variables: { id: post.id },
      update: (cache, { data }) => {
        const deletedId = data?.DestroyForumPost?.forum_post?.id;
        const cached = cache.readQuery({ query: IGetCurrentTeamForumPost });
        if (!cached?.current_team || deletedId == null) return;
        cache.writeQuery({
          query: IGetCurrentTeamForumPost,
          data: {
            current_team: {
              ...cached.current_team,
              forum_posts: (cached.current_team.forum_posts ?? []).filter((p) => p?.id !== deletedId),
            },
          },
        });
      },
    });
    close();
    showSuccessFeedback();
  };
  return (
    <PopupRow title={post.body ?? ''} date={post.user?.name ?? t('deleted_user')} testID={`edit_posts.row_${post.id}`}>
      <EditRowButton
        onPress={() => navigateToEditForumPost({ post })}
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

const RemovePostForm = reduxForm<object, RowProps>({ form: 'RemovePostForm', enableReinitialize: true })(
  EditDeleteForumPostRow,
);

/** Every thread of the team, each to edit or delete; the service decides who may. */
export function EditDeleteForumPostsList() {
  const { data, loading } = useQuery(IGetCurrentTeamForumPost);
  const close = () => NavigationService.goBack();
  const posts = (data?.current_team?.forum_posts ?? []).filter((post) => post !== null);
  return (
    <PopupContainer testID="edit_posts.screen">
      <CoachSubScreenHeader title={t('forum_comments.index.edit_delete_posts')} closeFunction={close} />
      {loading && !data ? (
        <PopupLoadingPlaceholder />
      ) : (
        <ScrollView>
          {[...posts].reverse().map((post) => (
            <RemovePostForm key={post.id} post={post} close={close} />
          ))}
        </ScrollView>
      )}
    </PopupContainer>
  );
}
