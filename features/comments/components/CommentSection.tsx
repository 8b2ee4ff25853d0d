/*
 * Draws a comment thread in pages, with a reply form under each first-level comment and a main
 * input below. It shows a spinner until the viewer is ready, and nothing when sectionShows refuses
 * the recipients for that viewer. drawnThread then picks the thread, and newest limits first the
 * comments and then the replies of each. State here decides which reply form or edit is open and
 * how much is shown; the rows and forms do the sending, editing and deleting and report through
 * the owner's callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@core/constants/Constants';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { useCommentViewer } from '../hooks/useCommentViewer';
import { CommentInputForm } from './CommentInputForm';
import { REPLY_INDENT } from './commentLayout';
import { CommentRow } from './CommentRow';
import { CommentsModal, type CommentsModalQuery } from './CommentsModal';
import type { CommentOwnerCallbacks } from './ownerContract';
import {
  type CommentRecord,
  drawnThread,
  hiddenCommentCount,
  newest,
  repliesOf,
  replyTargetOf,
  sectionShows,
} from './thread';

export interface CommentSectionProps extends CommentOwnerCallbacks {
  comments: readonly CommentRecord[];
  commentableId?: number;
  commentableType?: string;
  recipients?: number;
  /**
   * Below 2, replies aren't drawn.
   */
  maxLevel?: number;
  /**
   * Only the starting count: a later change of this prop doesn't alter a section already mounted.
   */
  firstLevelShow?: number;
  /**
   * Added at each press, for first-level comments and replies alike.
   */
  loadmoreStep?: number;
  secondLevelShow?: number;
  limitChar?: number;
  backgroundColor?: string;
  /**
   * Removes the main input only; the reply forms don't depend on it.
   */
  disableMainComment?: boolean;
  onReplyComment?: (comment: CommentRecord) => void;
  momId?: number;
  /** Given (with loadmoreStep 0), "show previous" opens the whole thread in the comments modal. */
  navigation?: unknown;
  query?: CommentsModalQuery;
  commentsKeys?: string;
  hasNoBorder?: boolean;
  hasBorderRadius?: boolean;
  /**
   * Keeps the inline reply forms closed, since CommentsModal answers through its own input.
   */
  commentSectionPopup?: boolean;
  testID?: string;
}

/** A thread under a commentable: paged comments and replies, one reply and one edit open at most, an input. */
export function CommentSection({
  comments,
  commentableId,
  commentableType,
  recipients = Constants.comment_receipients.ALL_MEMBERS,
  maxLevel = 2,
  firstLevelShow = 8,
  loadmoreStep = 8,
  secondLevelShow = 1,
  limitChar = 120,
  backgroundColor = Role.surface,
  disableMainComment = false,
  updateStoreOnCommentCreate,
  updateStoreOnCommentEdit,
  updateStoreOnCommentDelete,
  onAction,
  onReplyComment,
  momId = 0,
  navigation,
  query,
  commentsKeys,
  hasNoBorder = false,
  hasBorderRadius = false,
  commentSectionPopup = false,
  testID = 'comment_section',
}: CommentSectionProps) {
  const viewer = useCommentViewer();
  // 0 stands for none open, here and in openEdit, so both rely on no comment having the id 0.
  const [openReply, setOpenReply] = useState(0);
  const [openEdit, setOpenEdit] = useState(0);
  const [shownFirstLevel, setShownFirstLevel] = useState(firstLevelShow);
  // Pairs of first-level comment id and reply count, held only for threads that were expanded; the
  // others fall back to secondLevelShow.
  const [shownReplies, setShownReplies] = useState<[number, number][]>([]);
  const [modalOpen, setModalOpen] = useState(false);

  if (!viewer.ready) return <PuffSpinner />;
  if (!sectionShows(recipients, viewer.isCoach)) return null;

  const thread = drawnThread(comments, recipients, viewer.isCoach);
  const shown = newest(thread, shownFirstLevel);
  // Has to take the same thread and limit as shown, or the count on the button wouldn't fit what
  // is drawn.
  const hidden = hiddenCommentCount(thread, shownFirstLevel);
  const repliesShownOf = (id: number) => shownReplies.find(([commentId]) => commentId === id)?.[1] ?? secondLevelShow;

  // The form sits under a first-level comment and compares openReply with that comment's id, so
  // target has to be such an id even when a reply was pressed. A second press on the same target
  // closes the form.
  const pressReply = (comment: CommentRecord) => {
    const target = replyTargetOf(comment);
    setOpenReply(openReply === target ? 0 : target);
    setOpenEdit(0);
    // The owner gets the pressed comment itself, not the target, and also on the press that closes
    // the form.
    onReplyComment?.(comment);
  };
  // Also serves the edit form's cancel: the same id again resets openEdit to 0. Opening an edit
  // closes the reply form, as pressReply closes the edit.
  const pressEdit = (id: number) => {
    setOpenEdit(openEdit === id ? 0 : id);
    setOpenReply(0);
  };
  // With the defaults the count goes from 8 to 16 to 24. With a step of 0 it stays as it is, and
  // the modal opens if navigation was given.
  const showPrevious = () => {
    if (loadmoreStep > 0) setShownFirstLevel(shownFirstLevel + loadmoreStep);
    else if (navigation) setModalOpen(true);
  };

  const rowProps = {
    onReply: pressReply,
    onEdit: pressEdit,
    onAction,
    currentEdit: openEdit,
    currentUserId: viewer.userId,
    updateStoreOnCommentEdit,
    updateStoreOnCommentDelete,
    commentBackgroundColor: backgroundColor,
    limitChar,
  };
  // Shared by the reply forms and the main input; what sets a reply form apart is the parentId and
  // isChild it adds.
  const inputProps = {
    commentableId,
    commentableType,
    recipients,
    updateStoreOnCommentCreate,
    onAction,
    profilePictureUrl: viewer.profilePictureUrl,
  };

  return (
    <View
      style={[{ backgroundColor }, !hasNoBorder && styles.topBorder, hasBorderRadius && styles.rounded]}
      testID={testID}
    >
      {hidden > 0 ? (
        <Pressable onPress={showPrevious} accessibilityRole="button" testID={`${testID}.show_previous`}>
          <Text style={styles.more}>{moreCountText(hidden)}</Text>
        </Pressable>
      ) : null}
      {shown.map((comment) => {
        const replies = maxLevel >= 2 ? repliesOf(comment) : [];
        const shownList = newest(replies, repliesShownOf(comment.id));
        // With 5 replies and 1 shown, 4 are hidden. A press raises the limit to 1 + 8 = 9, which
        // covers all 5, so the button goes.
        const hiddenReplies = replies.length - shownList.length;
        return (
          <View key={comment.id}>
            <CommentRow comment={comment} {...rowProps} />
            {hiddenReplies > 0 && shownList.length > 0 ? (
              <Pressable
                onPress={() =>
                  setShownReplies([
                    ...shownReplies.filter(([id]) => id !== comment.id),
                    [comment.id, repliesShownOf(comment.id) + loadmoreStep],
                  ])
                }
                accessibilityRole="button"
                testID={`comment.${comment.id}.more_replies`}
              >
                <Text style={[styles.more, styles.indented]}>{moreCountText(hiddenReplies)}</Text>
              </Pressable>
            ) : null}
            {shownList.map((reply) => (
              <CommentRow key={reply.id} comment={reply} {...rowProps} />
            ))}
            <CommentInputForm
              {...inputProps}
              visible={openReply === comment.id && !commentSectionPopup}
              isChild
              parentId={comment.id}
              hideChildComment={() => setOpenReply(0)}
              commentInputFieldBackgroundColor={backgroundColor}
              testID={`comment.${comment.id}.reply_input`}
            />
          </View>
        );
      })}
      {disableMainComment ? null : (
        // The main input always writes first-level comments, also while a reply form is open.
        <CommentInputForm
          {...inputProps}
          commentInputFieldBackgroundColor={backgroundColor}
          testID={`${testID}.input`}
        />
      )}
      <CommentsModal
        Section={CommentSection}
        visible={modalOpen}
        onHideModal={() => setModalOpen(false)}
        comments={comments}
        commentableId={commentableId}
        commentableType={commentableType}
        recipients={recipients}
        query={query}
        commentsKeys={commentsKeys}
        momId={momId}
        reloadData={onAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  topBorder: { borderTopWidth: 1, borderTopColor: Role.border },
  rounded: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  more: {
    color: Colors.lightGrey,
    fontWeight: '700',
    fontSize: FontSize.label,
    paddingHorizontal: Space.lg,
    paddingTop: Space.md,
  },
  indented: { marginLeft: REPLY_INDENT },
});

/** "Show 1 previous comment" / "Show 3 previous comments". */
function moreCountText(count: number): string {
  return t('feed.comments.more_count', { count });
}
