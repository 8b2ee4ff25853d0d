/*
 * Adds comments to a picture viewer by handing it a render function for the comments line. The
 * line shows the picture's comment count, and a press opens CommentsModal with that picture's
 * thread. The modal gets CommentSection to draw with, plus the query and ids that it uses to find
 * the thread again after a reload.
 */
import type { DocumentNode } from 'graphql';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { PictureViewer, type PictureViewerProps, type ViewerPicture } from '@ui/media/PictureViewer';

import { CommentSection } from './CommentSection';
import { CommentsModal } from './CommentsModal';
import { commentCountOf, threadOf } from './thread';

export interface PictureViewerWithCommentsProps extends Omit<PictureViewerProps, 'renderComments'> {
  /**
   * Passes no render function, so the viewer gets neither the line nor the modal.
   */
  noComment?: boolean;
  mainQuery?: { query: DocumentNode; variables?: Record<string, unknown> };
  commentsKeys?: string;
  onRefetch?: () => unknown;
  commentRecipients?: number;
}

/**
 * A picture without comments hands threadOf an empty list. The cast only satisfies the type
 * checker and checks nothing at run time.
 */
const threadOfPicture = (picture: ViewerPicture) =>
  threadOf((picture.comments ?? []) as Parameters<typeof threadOf>[0]);

/** "1 comment" or "N comments", replies included, their replies not. */
const commentLineOf = (picture: ViewerPicture) => {
  // Zero takes the other form, with count 0.
  const count = commentCountOf(threadOfPicture(picture));
  return count === 1 ? t('feed.comments.count.one') : t('feed.comments.count.other', { count });
};

/** The kit's picture viewer with each picture's comment thread behind its comments line. */
export function PictureViewerWithComments({
  noComment,
  mainQuery,
  commentsKeys,
  onRefetch,
  commentRecipients,
  ...viewer
}: PictureViewerWithCommentsProps) {
  // One flag for the whole viewer, not one per picture; the modal shows the picture that
  // renderComments is called with.
  const [commentsOpen, setCommentsOpen] = useState(false);
  // The loose == null catches null and undefined alike; without it Number would turn them into 0
  // and NaN, which would be passed on as ids.
  const galleryId = viewer.gallery?.id == null ? undefined : Number(viewer.gallery.id);
  const renderComments = (picture: ViewerPicture) => (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCommentsOpen(true)} testID="picture_viewer.comments">
        <Text style={styles.small}>
          <MaterialIcon name="comment-outline" size={14} color={Role.textOnFill} /> {commentLineOf(picture)}
        </Text>
      </Pressable>
      {commentsOpen ? (
        <CommentsModal
          visible={commentsOpen}
          Section={CommentSection}
          onHideModal={() => setCommentsOpen(false)}
          comments={threadOfPicture(picture)}
          commentableId={Number(picture.id)}
          commentableType="Picture"
          query={mainQuery}
          commentsKeys={commentsKeys}
          reloadData={onRefetch}
          pictureId={Number(picture.id)}
          recipients={commentRecipients}
          galleryId={galleryId}
        />
      ) : null}
    </>
  );
  return <PictureViewer {...viewer} renderComments={noComment ? undefined : renderComments} />;
}

const styles = StyleSheet.create({
  small: { color: Role.textOnFill, fontSize: FontSize.label, marginTop: Space.xs },
});
