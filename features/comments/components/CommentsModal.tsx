/*
 * Shows a thread full screen, drawn by the Section component it is handed, above an input of its
 * own. The modal keeps its own copy of the list, so it can refresh from the owner's query result
 * even when the owner passes no new comments. A press on reply inside Section sets replyTarget,
 * which makes the input at the bottom answer that comment. Section and the input both report
 * through reload, which lets the owner reload first and then reads the result.
 */
import type { DocumentNode } from 'graphql';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { useCachedOwnerDocument } from '../hooks/useCachedOwnerDocument';
import { useCommentViewer } from '../hooks/useCommentViewer';
import { CommentInputForm } from './CommentInputForm';
import { threadFromResult } from './modalThread';
import type { CommentRecord } from './thread';

export interface CommentsModalQuery {
  query: DocumentNode;
  variables?: Record<string, unknown>;
}

/** What the modal hands the thread it draws. */
interface ModalSectionProps {
  commentSectionPopup: boolean;
  comments: readonly CommentRecord[];
  commentableId?: number;
  commentableType?: string;
  onAction: () => unknown;
  recipients?: number;
  disableMainComment: boolean;
  backgroundColor: string;
  hasNoBorder: boolean;
  onReplyComment: (comment: CommentRecord) => void;
  testID: string;
}

export interface CommentsModalProps {
  visible: boolean;
  /** The comment section that draws the thread; its owner hands it in, as the section opens this modal. */
  Section: ComponentType<ModalSectionProps>;
  onHideModal: () => void;
  comments: readonly CommentRecord[];
  commentableId?: number;
  commentableType?: string;
  recipients?: number;
  /**
   * Without it, reload stops after reloadData and the list changes only through the comments prop.
   */
  query?: CommentsModalQuery;
  /**
   * Handed to threadFromResult with momId, galleryId, pictureId and commentableId, to pick the
   * thread out of the result.
   */
  commentsKeys?: string;
  reloadData?: () => unknown;
  momId?: number;
  galleryId?: number;
  pictureId?: number;
}

/** A whole thread in a full-screen modal with its own input at the bottom. */
export function CommentsModal(props: CommentsModalProps) {
  // While closed, OpenCommentsModal isn't mounted, so each opening starts with a fresh list and no
  // reply target. This also ends the nesting, as CommentSection used as Section renders a closed
  // CommentsModal of its own.
  if (!props.visible) return null;
  return <OpenCommentsModal {...props} />;
}

function OpenCommentsModal({
  Section,
  onHideModal,
  comments,
  commentableId,
  commentableType,
  recipients,
  query,
  commentsKeys,
  reloadData,
  momId,
  galleryId,
  pictureId,
}: CommentsModalProps) {
  const readOwnerDocument = useCachedOwnerDocument();
  const viewer = useCommentViewer();
  const scroll = useRef<ScrollView>(null);
  const [list, setList] = useState<readonly CommentRecord[]>(comments);
  // The last prop seen, kept to tell a new array from the owner apart from a render caused by the
  // modal's own state.
  const [seenComments, setSeenComments] = useState(comments);
  const [replyTarget, setReplyTarget] = useState<CommentRecord | null>(null);

  // The owner's list replaces the modal's whenever the owner passes a new one.
  if (comments !== seenComments) {
    // Set during rendering, so React renders again with the new list before it goes on to the
    // children. Updating seenComments stops this from looping. The test is by reference: a new
    // array with equal contents also replaces a list that reload had set.
    setSeenComments(comments);
    setList(comments);
  }

  useEffect(() => {
    // Runs once per opening, as the empty dependency list ties it to the mount.
    scroll.current?.scrollToEnd({ animated: true });
  }, []);

  // reloadData is awaited so that the read doesn't come before the owner's reload has settled. If
  // it rejects, the read is skipped and the rejection goes to the caller.
  const reload = async () => {
    await reloadData?.();
    if (!query) return;
    const result = readOwnerDocument(query);
    const next = threadFromResult(result, { commentsKeys, momId, galleryId, pictureId, commentableId });
    // A result without the thread leaves the current list on screen.
    if (next) setList(next);
  };

  // A reply is filed under the first-level comment: answering reply 7 under comment 3 gives 3,
  // answering comment 3 itself gives 3 too, and no target gives null. The target's own id is the
  // input's key, so choosing another comment remounts the input.
  const parentId = replyTarget ? replyTarget.parent_id || replyTarget.id : null;
  return (
    <BackKeyModal visible transparent animationType="fade" onRequestClose={onHideModal}>
      <View style={styles.root} testID="comments_modal">
        <MemberSubScreenHeader title={t('comments')} closeFunction={onHideModal} />
        {!viewer.ready ? (
          <PuffSpinner />
        ) : (
          <>
            <ScrollView ref={scroll} style={styles.list} keyboardDismissMode="on-drag">
              <Section
                commentSectionPopup
                comments={list}
                commentableId={commentableId}
                commentableType={commentableType}
                onAction={reload}
                recipients={recipients}
                disableMainComment
                backgroundColor={Role.surface}
                hasNoBorder
                onReplyComment={setReplyTarget}
                testID="comments_modal.section"
              />
              {list.length === 0 ? (
                <Text style={styles.none} testID="comments_modal.none">
                  {t('brisolo_app.comments.none_yet')}
                </Text>
              ) : null}
            </ScrollView>
            <CommentInputForm
              key={replyTarget?.id ?? 0}
              parentId={parentId}
              commentSectionPopup
              commentableId={commentableId}
              commentableType={commentableType}
              recipients={recipients}
              profilePictureUrl={viewer.profilePictureUrl}
              commentInputFieldBackgroundColor={Colors.white}
              hasTopBorder
              replyComment={replyTarget}
              removeReplying={() => setReplyTarget(null)}
              updateStoreOnCommentCreate={() => scroll.current?.scrollToEnd({ animated: true })}
              onAction={reload}
              paddingHorizontal={isIOS() ? 12 : 0}
              paddingBottom={isIOS() ? 10 : 0}
              testID="comments_modal.input"
            />
          </>
        )}
      </View>
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Role.surface },
  list: { flex: 1, backgroundColor: Colors.memberColor },
  none: { padding: Space.xxl, textAlign: 'center', color: Role.text, fontSize: FontSize.bodyLarge },
});
