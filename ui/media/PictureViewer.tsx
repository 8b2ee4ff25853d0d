/*
 * Shows one picture of a list over the whole screen and lets the reader step through the list. The
 * viewer keeps no position of its own: the caller holds `photoIndex`, the arrows ask for a new one
 * through `updateIndex`, and the picture changes when the caller renders again with it. Closing
 * sends null the same way, which makes the next render draw nothing.
 */
import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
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
  /**
   * Only `created_at.since` is read, for the small line under the title.
   */
  gallery?: { id?: string | number | null; created_at?: { since?: string | null } | null } | null;
  /**
   * Stands in for every picture's own title when given.
   */
  title?: string | null;
  /** Shown while not null; the position of the picture on screen. */
  photoIndex: number | null;
  /**
   * Gets the wanted position from an arrow, or null on closing; the caller has to store it and
   * pass it back as `photoIndex`.
   */
  updateIndex?: (index: number | null) => void;
  onClose?: () => void;
  /** Chat pictures: the picture alone. */
  hideFooter?: boolean;
  /**
   * Leaves out the gallery's `since` line; the comments slot is still drawn.
   */
  titleOnlyFooter?: boolean;
  /** The shown picture's comments line and thread, drawn in the footer; none without it. */
  renderComments?: (picture: ViewerPicture) => ReactNode;
}

/** A full-screen viewer: previous and next, close, and a footer with the title and the comments slot. */
export function PictureViewer(props: PictureViewerProps) {
  const { pictures, photoIndex, updateIndex, onClose, hideFooter, titleOnlyFooter, renderComments } = props;
  // The loose comparison catches undefined as well, while position 0 passes. An empty list must
  // stop here, as the clamp below would otherwise end at -1 and find no picture.
  if (photoIndex == null || !pictures.length) return null;
  // Keeps a position that no longer fits the list usable: with 3 pictures, 5 becomes 2 and -1
  // becomes 0. The arrows step from this clamped value, so "previous" then asks for 1.
  const index = Math.min(Math.max(photoIndex, 0), pictures.length - 1);
  const picture = pictures[index]!;
  // No range check is needed, because an arrow is drawn only where a neighbour exists: at 2 of 3
  // pictures there is no "next".
  const go = (next: number) => updateIndex?.(next);
  const close = () => {
    // The position is cleared before `onClose` runs; the close button and the back key both come
    // this way.
    updateIndex?.(null);
    onClose?.();
  };
  return (
    <BackKeyModal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.screen} testID="picture_viewer">
        <Pressable
          onPress={close}
          style={styles.close}
          testID="picture_viewer.close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <MaterialIcon name="close" size={26} color={Colors.white} />
        </Pressable>
        <Image
          source={{ uri: picture.picture_url ?? '' }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel={props.title || picture.title || t('media_controls.picture')}
          testID="picture_viewer.picture"
        />
        {index > 0 ? (
          <Pressable
            onPress={() => go(index - 1)}
            style={[styles.step, styles.left]}
            testID="picture_viewer.previous"
            accessibilityRole="button"
            accessibilityLabel={t('media_controls.previous_picture')}
          >
            <MaterialIcon name="chevron-left" size={36} color={Colors.white} />
          </Pressable>
        ) : null}
        {index < pictures.length - 1 ? (
          <Pressable
            onPress={() => go(index + 1)}
            style={[styles.step, styles.right]}
            testID="picture_viewer.next"
            accessibilityRole="button"
            accessibilityLabel={t('media_controls.next_picture')}
          >
            <MaterialIcon name="chevron-right" size={36} color={Colors.white} />
          </Pressable>
        ) : null}
        {hideFooter ? null : (
          <View style={styles.footer} testID="picture_viewer.footer">
            <Text style={styles.title}>{props.title ?? picture.title}</Text>
            {titleOnlyFooter ? null : <Text style={styles.small}>{props.gallery?.created_at?.since ?? ''}</Text>}
            {renderComments?.(picture)}
          </View>
        )}
      </View>
    </BackKeyModal>
  );
}

/**
 * The picture takes the height the footer leaves, so long comments shrink it. Close and arrows lie
 * above it by `zIndex`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: 20, right: 16, zIndex: 2, padding: Space.md },
  step: { position: 'absolute', top: '45%', zIndex: 2, padding: Space.md },
  left: { left: 4 },
  right: { right: 4 },
  footer: { padding: Space.xl, backgroundColor: Colors.backdropMedium },
  title: { color: Colors.white, fontSize: FontSize.bodyLarge, fontWeight: 'bold' },
  small: { color: Colors.white, fontSize: FontSize.label, marginTop: Space.xs },
});
