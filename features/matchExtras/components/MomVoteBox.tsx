/*
 * Shows the vote that belongs to an activity, in the state that `momBoxContent` picks: a notice,
 * the candidates, the results or the winner. Choosing a candidate only changes local state; the
 * vote button sends it through `useMomVote`, with an overlay up during the request. The lists and
 * counts are derived from the `activity` prop on each render, so what is on screen changes when
 * the page hands down a changed activity. Comments hang below, for a reader who has voted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { CommentSection, threadOf } from '@features/comments';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, BoxAction, BoxHeader, ProfileImage } from '@ui';
import { ChoiceCircle } from '@ui/forms/chooseUsers/ChooseUsersRows';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useMomVote } from '../hooks/momVote';
import { useExtrasActivity } from '../hooks/useExtrasActivity';
import { useMomComments } from '../hooks/useMomComments';
import type { CachedActivity } from '../rules/activityRewrite';
import { momBoxContent, momCandidates, type MomResultRow, momResultRows, ownMomVote } from '../rules/momVote';
import { momRowStyles } from './momStyles';
import { MomWinner } from './MomWinner';

export interface MomVoteBoxProps {
  activity: CachedActivity;
  currentUser: { id: string } | null | undefined;
  /** Handed by the page; the box does not use it. */
  navigation?: unknown;
}

/**
 * Props that pass through the `reduxForm` wrapper to the candidate list; the wrapper adds its own,
 * of which `handleSubmit` is used.
 */
interface BoxOwnProps {
  activity: CachedActivity;
  currentUserId: string | undefined;
}

const VOTE_FAILED_DELAY_MS = 100;

function CandidateList({
  activity,
  currentUserId,
  handleSubmit,
}: InjectedFormProps<object, BoxOwnProps> & BoxOwnProps) {
  // Id of the chosen candidate, with '0' for nobody.
  const [userId, setUserId] = useState('0');
  const sendVote = useMomVote(Number(activity.id));
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const vote = async () => {
    // Pressing the button without a choice sends nothing and shows no overlay.
    if (userId === '0') return;
    showSubmitOverlay();
    try {
      await sendVote(Number(userId));
      showSuccessFeedback();
    } catch {
      // The alert is only scheduled here. The `finally` block runs first and takes the overlay
      // down, and the message follows 100 ms later, so the two are not up together.
      setTimeout(
        () => alert(t('popup.notification'), t('brisolo_app.match_extras.cannot_vote'), [{ text: t('ok') }]),
        VOTE_FAILED_DELAY_MS,
      );
    } finally {
      hideSubmitOverlay();
      // Clears the choice after success and failure alike; another attempt starts with picking a
      // candidate again.
      setUserId('0');
    }
  };
  return (
    <View>
      {momCandidates(activity, currentUserId).map((c) => (
        <Pressable
          key={c.id}
          style={momRowStyles.row}
          onPress={() => setUserId(c.id)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: c.id === userId }}
          testID={`mom.candidate.${c.id}`}
        >
          <ProfileImage imageSource={c.profile_picture_url} />
          <Text style={momRowStyles.name}>{c.name}</Text>
          <ChoiceCircle on={c.id === userId} />
        </Pressable>
      ))}
      <View style={momRowStyles.strip} />
      <BoxAction
        title={t('votes.index.vote')}
        iconName="check"
        onPress={submitOnPress(handleSubmit, vote)}
        testID="mom.vote_button"
      />
    </View>
  );
}

/**
 * No field is registered with the form: the choice lives in the component's state, and the wrapper
 * is there for `handleSubmit`, which `submitOnPress` receives together with `vote`.
 */
const MomVoteForm = reduxForm<object, BoxOwnProps>({ form: 'MomVoteForm' })(CandidateList);

/**
 * The count stands in the badge for each row, while the line about the reader's own vote appears
 * just where `votedByMe` is set.
 */
function ResultRow({ row }: { row: MomResultRow }) {
  return (
    <View style={momRowStyles.row} testID={`mom.result.${row.user.id}`}>
      <ProfileImage imageSource={row.user.profile_picture_url} />
      <View style={styles.nameColumn}>
        <Text style={styles.resultName}>{row.user.name}</Text>
        {row.votedByMe ? (
          <Text style={styles.votedFor}>{t('mom.you_voted_for', { user: row.user.name ?? '' })}</Text>
        ) : null}
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{row.voteCount}</Text>
      </View>
    </View>
  );
}

/**
 * The head compares votes cast with attendees: three entries in `mom_votes` and an
 * `attendee_count` of 14 give x = 3 and y = 14. A missing list or count reads as 0.
 */
function Results({ activity, currentUserId }: BoxOwnProps) {
  return (
    <View testID="mom.results">
      <View style={styles.resultsHead}>
        <Text style={styles.headText}>{t('mom.vote')}</Text>
        <Text style={styles.headText} testID="mom.out_of">
          {t('mom.out_of', { x: (activity.mom_votes ?? []).length, y: activity.attendee_count ?? 0 })}
        </Text>
      </View>
      {momResultRows(activity, currentUserId).map((row) => (
        <ResultRow key={row.user.id} row={row} />
      ))}
      <View style={momRowStyles.strip} />
    </View>
  );
}

/** The man-of-the-match vote on the activity page: the candidates to vote for, then the results or the winner. */
export function MomVoteBox({ activity, currentUser }: MomVoteBoxProps) {
  const currentUserId = currentUser?.id;
  const id = Number(activity.id);
  // The hooks run before the check that may return null, as React needs them on each render.
  // `refetch` is called after an action in the comments.
  const { refetch } = useExtrasActivity(id);
  const updaters = useMomComments(activity.id);
  const content = momBoxContent(activity, currentUserId);
  const mom = activity.mom;
  // The second half also assures the code below that `mom` exists, which the comment section needs
  // for its id and thread.
  if (content === 'none' || !mom) return null;
  // At most one of the four contents matches. The comments follow a separate condition, the
  // reader's own vote, and so can appear under whichever content is showing.
  return (
    <Box shadowBox testID="mom.box">
      <BoxHeader title={t('mom.mom')} />
      {content === 'notOpen' ? <Text style={styles.notice}>{t('mom.vote_not_open')}</Text> : null}
      {content === 'candidates' ? <MomVoteForm activity={activity} currentUserId={currentUserId} /> : null}
      {content === 'winner' ? <MomWinner activity={activity} /> : null}
      {content === 'results' ? <Results activity={activity} currentUserId={currentUserId} /> : null}
      {ownMomVote(activity, currentUserId) ? (
        <CommentSection
          comments={threadOf(mom.comments)}
          commentableType="Activity::Mom"
          commentableId={Number(mom.id)}
          {...updaters}
          onAction={() => refetch()}
          testID="mom.comments"
        />
      ) : null}
    </Box>
  );
}

/**
 * The badge's radius is half its height of 22, which gives round ends; `minWidth` lets it widen
 * for longer counts.
 */
const styles = StyleSheet.create({
  nameColumn: { flex: 1, marginLeft: Space.lg },
  resultName: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  votedFor: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.caption,
    color: Role.success,
    marginTop: Space.xxs,
  },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: Space.md,
    backgroundColor: Colors.lighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.latoBold, fontSize: FontSize.caption, color: Role.text },
  resultsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
  headText: { fontFamily: Fonts.latoBold, fontSize: FontSize.label, color: Colors.grey },
  notice: { padding: Space.lg, fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
