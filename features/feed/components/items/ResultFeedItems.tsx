/*
 * Renders the two feed entries about polls: a match's winner with its comment thread, and a vote
 * with its results, the reader's own choices or the form to cast one. The winner's comments come
 * from their own query; a change made there is written to the cached thread through one shared
 * helper that also gives the success message. The vote item takes its data from the feed item and
 * lets one rule decide which of its parts appear.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type FeedKind } from '@core/constants/featureEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { CommentSection, threadOf, withCreatedComment, withEditedComment, withoutComment } from '@features/comments';
import { MomWinner } from '@features/matchExtras';
import { CastVoteForm, Results, voteStyles } from '@features/votes';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { useMomComments } from '../../hooks/useMomComments';
import { voteCounter, voteView } from '../../rules/media';
import { FEED_THREADS_LIMIT } from '../../rules/momComments';
import { FeedBody, FeedHeader } from './FeedHeader';
import type { FeedItemOf } from './feedItemTypes';

/**
 * The winner poll without its null case, as the comments are drawn only after the item has checked
 * that it exists.
 */
type Mom = NonNullable<FeedItemOf<'FeedItemMomWinner'>['mom']>;

/**
 * The poll's newest comment, the rest in the thread modal. Each change patches a copy of the cached feed at
 * once, then the feed is fetched again.
 */
function MomComments({ mom, kind, limit }: { mom: Mom; kind: FeedKind; limit: number }) {
  const { comments, threadQuery, patch, refetch } = useMomComments(kind, limit, mom.id);
  const { showSuccessFeedback } = useInterfaceActions();
  // The patch stands first in the condition on purpose: with the two sides swapped, 'always' would
  // short-circuit and the change would never be written. Under 'written' the message depends on
  // the patch reporting success; under 'always' it is shown either way.
  const patchFeed = (change: Parameters<typeof patch>[0], feedback: 'always' | 'written') => {
    if (patch(change) || feedback === 'always') showSuccessFeedback();
  };
  // One first-level comment is shown and no replies. The callbacks patch the cached thread, while
  // the refetch hangs on the separate action callback.
  return (
    <CommentSection
      comments={threadOf(comments)}
      commentableId={Number(mom.id)}
      commentableType="Activity::Mom"
      firstLevelShow={1}
      secondLevelShow={0}
      momId={Number(mom.id)}
      query={threadQuery}
      commentsKeys="mom.comments"
      navigation={NavigationService}
      hasBorderRadius
      updateStoreOnCommentCreate={(result) => {
        // The new comment is sent through the same conversion as the displayed thread, as a list
        // of one, so that it has the same shape when it is added. If nothing comes out, neither
        // patch nor message follows.
        const created = threadOf([result.comment])[0];
        if (created) patchFeed((thread) => withCreatedComment(thread, created), 'always');
      }}
      updateStoreOnCommentEdit={(edited) => patchFeed((thread) => withEditedComment(thread, edited), 'written')}
      updateStoreOnCommentDelete={(result) => {
        // A result without a comment names nothing to remove, so the thread stays as it is and no
        // message is shown.
        if (result.comment) patchFeed((thread) => withoutComment(thread, Number(result.comment!.id)), 'always');
      }}
      onAction={() => refetch()}
      testID="feed.mom_comments"
    />
  );
}

// The threads are asked for over the longest feed a member pages to; only the polls' ids and threads come back.

export const MomWinnerFeedItem = memo(function MomWinnerFeedItem({
  data,
  kind,
}: {
  data: FeedItemOf<'FeedItemMomWinner'>;
  kind: FeedKind;
}) {
  // Without a winner the entire item is left out, comments included.
  if (!data.mom?.winner) return null;
  return (
    <View testID="feed.mom_item">
      <FeedHeader
        profileImage={data.profile_picture_url}
        title={data.title}
        subTitle={data.sub_title}
        iconName={data.pinned ? 'pin' : 'trophy'}
      />
      <FeedBody paddingHorizontal={0} paddingBottom={0}>
        <MomWinner activity={data} hasActivityTitle />
      </FeedBody>
      <MomComments mom={data.mom} kind={kind} limit={FEED_THREADS_LIMIT} />
    </View>
  );
});

/**
 * Draws the question with its counter, then up to three parts, each under its own flag from the
 * vote rule. The question leads to the vote's own screen.
 */
export const VoteFeedItem = memo(function VoteFeedItem({
  data,
  currentUserId,
}: {
  data: FeedItemOf<'FeedItemVote'>;
  currentUserId: string | null;
}) {
  // The chart shows to members of the team only, read from the user's membership.
  const currentUser = useCurrentUser().data?.current_user;
  const vote = data.vote;
  // Comes after the user hook, which has to run even when the item has no vote.
  if (!vote) return null;
  const view = voteView(vote);
  // The options whose users include the reader. If options A and C list the reader's id and B does
  // not, A and C remain. Null options never pass this test, which is what the non-null marks in
  // the list below rely on.
  const chosen = (vote.options ?? []).filter((o) => o?.users?.some((u) => u?.id === currentUserId));
  return (
    <View testID="feed.vote_item">
      <FeedHeader
        profileImage={data.profile_picture_url}
        title={data.title}
        subTitle={data.sub_title}
        iconName="bullhorn"
      />
      <FeedBody>
        <View style={voteStyles.voteWrapper}>
          <View style={voteStyles.questionWrapper}>
            <TouchableOpacity accessibilityRole="button" onPress={() => navigateTo.ShowVote({ id: Number(vote.id) })}>
              <Text style={voteStyles.question}>{vote.question}</Text>
            </TouchableOpacity>
            <View style={voteStyles.counterWrapper}>
              <Text style={voteStyles.counter} testID="feed.vote_counter">
                {voteCounter(vote.user_options, vote.participants?.length ?? 0)}
              </Text>
              <Text style={voteStyles.counterDot}> • </Text>
              <Text style={voteStyles.counter}>{data.visibility_text}</Text>
            </View>
          </View>
          {view.results ? <Results vote={vote} current_user={currentUser} testID="feed.vote_results" /> : null}
          {view.ownChoices ? (
            <View style={[styles.inset, styles.resultRow]}>
              <Text style={voteStyles.youVotedFor}>{t('post.vote.voted_for')}: </Text>
              {chosen.map((o) => (
                <Text key={o!.id} style={voteStyles.youVotedTitle}>
                  {o!.title}{' '}
                </Text>
              ))}
            </View>
          ) : null}
          {view.form ? (
            <View testID="feed.cast_vote_form">
              <CastVoteForm vote={vote} />
            </View>
          ) : null}
        </View>
      </FeedBody>
    </View>
  );
});

/**
 * The row of own choices combines the inset with its own vertical padding; the more specific
 * vertical value wins, so only the sides keep the inset's width.
 */
const styles = StyleSheet.create({
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  inset: { padding: Space.lg },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', paddingVertical: Space.xs },
});
