/*
 * Shows the team's threads as rows, with a button to start one and, for a coach, a second action
 * that opens the list for editing and deleting. `useForumPosts` supplies the threads and the
 * refetch behind the pull to refresh. Until the first load is done, the frame gets neither rows
 * nor button, only a placeholder.
 */
import { View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { ForumEmptyIllustration, RowsPlaceholder } from '@ui';

import { ForumPostRow } from '../components/ForumPostRow';
import { useForumPosts } from '../hooks/useForumPosts';

/**
 * With fewer threads than this the bottom banner is hidden: 7 threads hide it, 8 do not.
 */
const BANNER_FROM_THREADS = 8;

/** The team's forum: every thread, the newest first. */
export function Forum() {
  // `loading` is true for the first load only, so a pull to refresh leaves the rows in place and
  // does not bring the placeholder back.
  const { posts, loading, refetch } = useForumPosts();
  const user = useCurrentUser().data?.current_user;
  // While the user is still being read this is false, so a coach gets the member's button until
  // the answer is there.
  const isCoach = Boolean(user?.current_teams_user?.is_coach);
  const create = {
    label: t('forum_comments.index.create_new_thread'),
    icon: 'plus' as const,
    onPress: () => navigateTo.CreateNewPost(),
  };
  const edit = {
    label: t('forum_comments.index.edit_post'),
    icon: 'pencil' as const,
    onPress: () => navigateTo.EditDeleteForumPostsList(),
  };
  // An empty forum has nothing to edit, so a coach then gets the same single action as a member.
  // With 0 threads a coach has `[create]` and `memberAction` true; with 3 threads, `[create,
  // edit]` and `memberAction` false.
  const coachSheet = isCoach && posts.length > 0;
  // Rows are numbered after the reversal, so `forum.row_0` is the last thread the service sent.
  // The key is the thread's id, because those numbers shift when a thread is added.
  return (
    <MainScreenLoadingPlaceholder
      backFunction={() => navigateTo.Navbar()}
      primaryActionButton={
        loading ? undefined : (
          <PrimaryActionButton
            parent="Forum"
            actions={coachSheet ? [create, edit] : [create]}
            memberAction={!coachSheet}
          />
        )
      }
      placeholder={
        <RowsPlaceholder
          loading={loading}
          header={[{ width: '30%', size: 16 }]}
          rows={3}
          picture={{ size: 30, round: true }}
          lines={[
            { width: '50%', size: 10 },
            { width: '20%', size: 10 },
          ]}
        />
      }
      testID="forum.list"
    >
      {loading ? null : (
        <MainScreenContentWrapper onRefresh={() => refetch()} hideBottomBanner={posts.length < BANNER_FROM_THREADS}>
          <View testID="forum.rows">
            {posts.length === 0 ? (
              <EmptyList
                emptyListTitle={t('forum_comments.index.no_threads')}
                illustrationDefaultDK={ForumEmptyIllustration}
                testID="forum.empty"
              />
            ) : (
              [...posts]
                .reverse()
                .map((post, index) => <ForumPostRow key={post.id} post={post} testID={`forum.row_${index}`} />)
            )}
          </View>
        </MainScreenContentWrapper>
      )}
    </MainScreenLoadingPlaceholder>
  );
}
