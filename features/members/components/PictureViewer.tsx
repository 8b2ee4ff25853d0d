/*
 * Draws one picture of a list on a black full-screen modal, with steps to its neighbours, a
 * footer, and the comment thread in a second modal. The position belongs to the parent: a step or
 * a close calls updateIndex, and the screen changes once the parent passes the new photoIndex
 * back. Local state holds just whether the comments are open. The footer's count and the opened
 * thread both go through threadOf, so they are built from the same data.
 */
import type { DocumentNode } from 'graphql';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommentSection, CommentsModal, threadOf } from '@features/comments';
import { t } from '@i18n/locale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

export interface ViewerPicture {
  id?: string | number;
  picture_url?: string | null;
  title?: string | null;
  /** The thread as the service answers it. */
  comments?: readonly unknown[] | null;
}

export interface PictureViewerProps {
  pictures: readonly ViewerPicture[];
  gallery?: { created_at?: { since?: string | null } | null } | null;
  title?: string | null;
  /** Shown while not null; the position of the picture on screen. */
  photoIndex: number | null;
  /**
   * Gets the neighbour's position on a step and null on close. Without it the step buttons do
   * nothing, as the viewer keeps no position of its own.
   */
  updateIndex?: (index: number | null) => void;
  onClose?: () => void;
  noComment?: boolean;
  titleOnlyFooter?: boolean;
  mainQuery?: { query: DocumentNode; variables?: Record<string, unknown> };
  commentsKeys?: string;
  onRefetch?: () => unknown;
}

const threadOfPicture = (picture: ViewerPicture) =>
  threadOf((picture.comments ?? []) as Parameters<typeof threadOf>[0]);
/**
 * Counts a comment and its descendants alike. Two comments, the first with three descendants, give
 * 0 + 1 + 3 = 4, then 4 + 1 + 0 = 5.
 */
const countOf = (picture: ViewerPicture) =>
  threadOfPicture(picture).reduce((n, c) => n + 1 + (c.descendants?.length ?? 0), 0);

/** A full-screen viewer: previous and next, close, and each picture's comment thread. */
export function PictureViewer(props: PictureViewerProps) {
  const { pictures, photoIndex, updateIndex, onClose, noComment, titleOnlyFooter } = props;
  const [commentsOpen, setCommentsOpen] = useState(false);
  // Stays below useState, since React needs the same hooks on each render. The test is against
  // null because position 0 is the first picture and must show.
  if (photoIndex == null || !pictures.length) return null;
  // Keeps the position inside the list, for instance when the list has become shorter. With five
  // pictures, 7 becomes 4 and -1 becomes 0; the empty list has already returned, so the lookup
  // below finds a picture.
  const index = Math.min(Math.max(photoIndex, 0), pictures.length - 1);
  const picture = pictures[index]!;
  // Checks no bounds: the buttons that call it are drawn just when a neighbour exists on that
  // side.
  const go = (next: number) => updateIndex?.(next);
  // Shared by the close button and the modal's own close request, such as Android's back button.
  // The position is cleared before onClose runs.
  const close = () => {
    updateIndex?.(null);
    onClose?.();
  };
  const comments = threadOfPicture(picture);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.screen} testID="picture_viewer">
        <Pressable onPress={close} style={styles.close} testID="picture_viewer.close" accessibilityRole="button">
          <MaterialIcon name="close" size={26} color="white" />
        </Pressable>
        <Image
          source={{ uri: picture.picture_url ?? '' }}
          resizeMode="contain"
          style={styles.picture}
          testID="picture_viewer.picture"
        />
        {index > 0 ? (
          <Pressable onPress={() => go(index - 1)} style={[styles.step, styles.left]} testID="picture_viewer.previous">
            <MaterialIcon name="chevron-left" size={36} color="white" />
          </Pressable>
        ) : null}
        {index < pictures.length - 1 ? (
          <Pressable onPress={() => go(index + 1)} style={[styles.step, styles.right]} testID="picture_viewer.next">
            <MaterialIcon name="chevron-right" size={36} color="white" />
          </Pressable>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.title}>{picture.title || props.title}</Text>
          {titleOnlyFooter ? null : <Text style={styles.small}>{props.gallery?.created_at?.since ?? ''}</Text>}
          {noComment ? null : (
            <Pressable onPress={() => setCommentsOpen(true)} testID="picture_viewer.comments">
              <Text style={styles.small}>
                <MaterialIcon name="comment-outline" size={14} color="white" /> {countOf(picture)} {t('comments')}
              </Text>
            </Pressable>
          )}
        </View>
        <CommentsModal
          visible={commentsOpen && !noComment}
          Section={CommentSection}
          onHideModal={() => setCommentsOpen(false)}
          comments={comments}
          commentableId={Number(picture.id)}
          commentableType="Picture"
          query={props.mainQuery}
          commentsKeys={props.commentsKeys}
          reloadData={props.onRefetch}
          pictureId={Number(picture.id)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: 20, right: 16, zIndex: 2, padding: 6 },
  step: { position: 'absolute', top: '45%', zIndex: 2, padding: 8 },
  left: { left: 4 },
  right: { right: 4 },
  footer: { padding: 16, backgroundColor: 'rgba(0,0,0,0.6)' },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  small: { color: 'white', fontSize: 13, marginTop: 4 },
});
