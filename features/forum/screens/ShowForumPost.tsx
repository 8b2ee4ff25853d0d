import type { ApolloCache } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/Colors';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { CommentSection } from '@features/comments';
import { IGetForumPost } from '../documents';
import type { IGetForumPostQuery } from '@service/generated/graphql';
import {
  threadOf,
  withCreatedComment,
  withEditedComment,
  withoutComment,
  type CommentRecord,
} from '@features/comments';
import { forumPostIdOf } from '../rules/forumPostId';

/**
 * A forum post with its comment thread: the plain screen of the "ShowForumPost" route until the forum's
 * own screen takes the route over. It owns the thread and patches it in the cache after each change.
 */
export function ForumPostCommentsScreen({ route }: Pick<ScreenProps<'ShowForumPost'>, 'route'>) {
  const id = forumPostIdOf(route.params);
  const variables = { id };
  const { data, loading } = useQuery(IGetForumPost, { variables, skip: !Number.isInteger(id) });
  const { showSuccessFeedback } = useInterfaceActions();

  const patch = (cache: ApolloCache, change: (thread: CommentRecord[]) => CommentRecord[] | null) => {
    const cached = cache.readQuery({ query: IGetForumPost, variables });
    if (!cached?.forum_post) return;
    const next = change(threadOf(cached.forum_post.comments));
    if (!next) return;
    cache.writeQuery<IGetForumPostQuery>({
      query: IGetForumPost,
      variables,
      // The patched thread holds the fields the cache gave it, and the created comment's full selection.
      data: {
        forum_post: {
          ...cached.forum_post,
          comments: next as NonNullable<IGetForumPostQuery['forum_post']>['comments'],
        },
      },
    });
    showSuccessFeedback();
  };

  const post = data?.forum_post;
  if (loading && !post) return <PuffSpinner />;
  if (!post) {
    return (
      <View style={styles.page} testID="forum_post.screen">
        <Text style={styles.body}>—</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} testID="forum_post.screen">
      <View style={styles.post}>
        <Text style={styles.title} accessibilityRole="header">
          {post.title}
        </Text>
        <Text style={styles.meta}>
          {post.user?.name} · {post.created_at?.since}
        </Text>
        <Text style={styles.body}>{post.body}</Text>
      </View>
      <CommentSection
        comments={threadOf(post.comments)}
        commentableId={post.id}
        commentableType="ForumPost"
        updateStoreOnCommentCreate={(result, cache) => {
          const created = threadOf([result.comment])[0];
          if (created) patch(cache, (thread) => withCreatedComment(thread, created));
        }}
        updateStoreOnCommentEdit={(result, cache) => patch(cache, (thread) => withEditedComment(thread, result))}
        updateStoreOnCommentDelete={(result, cache) =>
          patch(cache, (thread) => (result.comment ? withoutComment(thread, result.comment.id) : null))
        }
        testID="forum_post.comments"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  post: { padding: 16 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.darkGrey },
  meta: { color: Colors.lighterGrey, fontSize: 12, marginVertical: 6 },
  body: { color: Colors.darkGrey, fontSize: 15 },
});
