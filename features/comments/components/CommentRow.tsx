/*
 * Draws a comment or a reply and lets its author edit or delete it. The edit state belongs to the
 * parent: the row only compares currentEdit with its own id and reports presses through onReply
 * and onEdit. Deleting runs in stages, from the action sheet to a pending flag, then the confirm
 * dialog once the sheet has hidden, then the request, then onAction. Whether a long text is shown
 * cut is local to the row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ShowActionDotsButton } from '@ui/buttons/ShowActionDotsButton';
import { DeleteConfirmDialog } from '@ui/dialogs/DeleteConfirmDialog';
import { ShowActionDots } from '@ui/kit/lists/ShowActionDots';
import { ProfileImage } from '@ui/kit/ProfileImage';

import { useDestroyComment } from '../hooks/useDestroyComment';
import { CommentBody } from './CommentBody';
import { CommentEditForm } from './CommentEditForm';
import { REPLY_INDENT } from './commentLayout';
import type { CommentOwnerCallbacks } from './ownerContract';
import { type CommentRecord, cutBody, sinceText } from './thread';

export interface CommentRowProps extends CommentOwnerCallbacks {
  comment: CommentRecord;
  onReply: (comment: CommentRecord) => void;
  /**
   * A toggle in CommentSection: the row calls it with its own id both to open the form and, from
   * the form's cancel, to close it.
   */
  onEdit: (id: number) => void;
  /**
   * Id of the comment being edited; CommentSection passes 0 for none.
   */
  currentEdit: number;
  /**
   * Compared as text with the author's id; with null or an empty string the row draws nothing.
   */
  currentUserId: string | null;
  disableReply?: boolean;
  commentBackgroundColor?: string;
  limitChar: number;
}

/** One comment: picture, name and text in a bubble, the date, reply, and the author's edit and delete. */
export function CommentRow({
  comment,
  onReply,
  onEdit,
  onAction,
  currentEdit,
  currentUserId,
  updateStoreOnCommentEdit,
  updateStoreOnCommentDelete,
  disableReply = false,
  limitChar,
}: CommentRowProps) {
  // A missing body becomes an empty string, so cutBody and CommentBody get text in either case.
  const body = comment.body ?? '';
  // Decided once, when the row is first shown.
  const [cut, setCut] = useState(() => cutBody(body, limitChar).cut);
  // Remembers that delete was pressed until the sheet has hidden; it doesn't open the dialog
  // itself.
  const [deletePending, setDeletePending] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const destroyComment = useDestroyComment(updateStoreOnCommentDelete);
  // Has to stay below the hooks, as React needs the same hooks in the same order on each render.
  if (!currentUserId) return null;

  const isReply = Boolean(comment.parent_id);
  // String() lets a numeric id 2 match the viewer's "2". A comment without an author belongs to
  // nobody, so it gets no action dots.
  const isAuthor = comment.author ? String(comment.author.id) === currentUserId : false;
  const editing = currentEdit === comment.id;
  const testID = `comment.${comment.id}`;
  // One way only: nothing sets cut back to true while the row stays mounted.
  const uncut = () => setCut(false);

  // Both flags are cleared before the request, so the dialog closes at once and a later hide of
  // the sheet can't reopen it. onAction comes after the awaited deletion, so a failed one skips
  // it.
  const confirmDelete = async () => {
    setConfirmVisible(false);
    setDeletePending(false);
    try {
      await destroyComment(comment.id);
      await onAction?.();
    } catch {
      // The request chain reports it; the comment stays.
    }
  };

  return (
    <View style={[styles.row, isReply && styles.reply]} testID={testID}>
      <ProfileImage
        imageSource={comment.author?.profile_picture_url}
        hasSpecificSize
        specificSize={isReply ? 25 : 40}
        iconSize={isReply ? 16 : 30}
      />
      <View style={styles.content}>
        <View style={styles.bubble}>
          {editing ? (
            <CommentEditForm
              comment={comment}
              onCancelPressed={() => onEdit(comment.id)}
              updateStoreOnCommentEdit={updateStoreOnCommentEdit}
              onAction={onAction}
            />
          ) : (
            <>
              <Text style={styles.name} onPress={uncut} testID={`${testID}.author`}>
                {comment.author?.name ?? t('deleted_user')}
              </Text>
              <CommentBody
                body={cut ? cutBody(body, limitChar).text : body}
                readMore={cut ? t('read_more') : undefined}
                onPress={cut ? uncut : undefined}
                style={styles.body}
                testID={`${testID}.body`}
              />
            </>
          )}
        </View>
        {editing ? null : (
          <View style={styles.meta}>
            <Text style={styles.date}>{sinceText(comment.created_at?.since, t('comment_deleted'))}</Text>
            {disableReply ? null : (
              <Pressable onPress={() => onReply(comment)} accessibilityRole="button" testID={`${testID}.reply`}>
                <Text style={styles.replyText}>{t('reply')}</Text>
              </Pressable>
            )}
            {isAuthor ? (
              <ShowActionDots
                dotColor={Colors.lighterGrey}
                testID={`${testID}.actions`}
                onModalHide={() => {
                  // Runs when the sheet has hidden. After edit, or a dismissal without a choice,
                  // deletePending is false and no dialog opens.
                  if (deletePending) setConfirmVisible(true);
                }}
              >
                <ShowActionDotsButton
                  label={t('edit')}
                  iconName="pencil"
                  onPress={() => onEdit(comment.id)}
                  testID={`${testID}.edit`}
                />
                <ShowActionDotsButton
                  label={t('delete')}
                  iconName="delete"
                  onPress={() => setDeletePending(true)}
                  testID={`${testID}.delete`}
                />
              </ShowActionDots>
            ) : null}
          </View>
        )}
      </View>
      <DeleteConfirmDialog
        modalVisible={confirmVisible}
        exitFunc={() => {
          setConfirmVisible(false);
          // Were this left true, the next closing of the sheet, even after edit, would bring the
          // dialog back.
          setDeletePending(false);
        }}
        handleDelete={() => void confirmDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: Space.lg, paddingTop: Space.md },
  reply: { marginLeft: REPLY_INDENT },
  content: { flex: 1, marginLeft: Space.md },
  bubble: { backgroundColor: Role.surfaceMuted, borderRadius: 10, padding: Space.lg },
  name: { fontWeight: '700', color: Role.text, fontSize: FontSize.body, marginBottom: Space.xxs },
  body: { color: Role.text, fontSize: FontSize.body },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.lg,
    paddingTop: Space.xs,
    paddingHorizontal: Space.md,
  },
  date: { color: Colors.lighterGrey, fontSize: FontSize.caption },
  replyText: { color: Colors.lightGrey, fontWeight: '700', fontSize: FontSize.caption },
});
