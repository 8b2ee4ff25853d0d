/*
 * Pages through an album full screen, with a close button on top and a panel below for the author,
 * age and comments. The index state decides what is shown: arrows and keys change it by a step,
 * and a swipe changes it once scrolling has paused. An effect then moves the scroll view to the
 * matching slide. Slides and pictures are counted differently when the row loops, because a copy
 * stands at each end, so positions must be converted with the one-slide shift.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { slideRowKeys } from '@ui/kit/slideRowKeys';

import {
  carouselOrder,
  carouselStart,
  commentsOnPictureText,
  sentenceCase,
  steppedIndex,
} from '../rules/pictureCarousel';

export interface ShowPicturePicture {
  id: string;
  picture_url?: string | null;
  comments?: readonly unknown[] | null;
}

/**
 * Generic over the picture type, so onViewComment hands back the caller's own type with its
 * further fields.
 */
export interface ShowPictureProps<P extends ShowPicturePicture> {
  gallery: {
    pictures?: readonly (P | null)[] | null;
    created_by?: { name?: string | null } | null;
    created_at?: { since?: string | null } | null;
  };
  isReverted?: boolean;
  activeItem?: { id: string | number } | null;
  onClose: () => void;
  onViewComment: (picture: P) => void;
}

// An album may hold hundreds of pictures: the slides this far from the one shown hold no picture.
const SLIDES_DRAWN_AROUND = 2;

/** A full-screen carousel over one album's pictures, one a slide; stepping past the last comes to the first. */
export function ShowPicture<P extends ShowPicturePicture>({
  gallery,
  isReverted = false,
  activeItem,
  onClose,
  onViewComment,
}: ShowPictureProps<P>) {
  const { width, height } = useWindowDimensions();
  const pictures = carouselOrder(
    (gallery.pictures ?? []).filter((p): p is P => p !== null),
    isReverted,
  );
  // The start picture is worked out on the first render alone; a later change of activeItem does
  // not move an open carousel.
  const [index, setIndex] = useState(() => carouselStart(pictures, activeItem));
  const scroller = useRef<ScrollView>(null);
  // The pending timer lives in a ref because setting it must not cause a render.
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Keeps the index inside the list if the album gets shorter: index 4 with three pictures left
  // becomes 2. An empty album gives 0, and active is then undefined.
  const shown = Math.min(index, Math.max(pictures.length - 1, 0));
  const active = pictures[shown];
  // With more than one picture the last stands before the first and the first after the last, so a swipe
  // past either end lands on a copy and is moved to the real slide.
  const looping = pictures.length > 1;
  // Pictures 1, 2, 3 become slides 3, 1, 2, 3, 1. The same picture can thus appear twice, which is
  // why the slide keys include the position.
  const slides = looping ? [pictures[pictures.length - 1]!, ...pictures, pictures[0]!] : pictures;
  // Converts a picture index to its slide: when looping, index 0 is slide 1, so at a width of 400
  // its offset is 400.
  const slideOf = (at: number) => at + (looping ? 1 : 0);
  const offsetOf = (at: number) => slideOf(at) * width;

  useEffect(() => {
    // Runs on mount, after a change of index and when the width changes, so a rotated screen still
    // stands on a whole slide. Without animation, the move from a copy to the real slide shows the
    // same picture before and after.
    scroller.current?.scrollTo({ x: (shown + (looping ? 1 : 0)) * width, animated: false });
  }, [shown, width, looping]);
  // Drops a pending settle on unmount, so it cannot run for a closed carousel.
  useEffect(() => () => clearTimeout(settling.current), []);

  const settle = (x: number) => {
    // A width of 0 or an empty list would make the division or the remainder below useless as an
    // index.
    if (!width || !pictures.length) return;
    const slide = Math.round(x / width) - (looping ? 1 : 0);
    // The remainder keeps the sign in JavaScript, so the length is added and the remainder taken
    // again. With three pictures, slide -1 gives -1 + 3 = 2, the last, and slide 3 gives 0, the
    // first.
    const at = ((slide % pictures.length) + pictures.length) % pictures.length;
    // A new index lets the effect do the scrolling. If the swipe ends on a copy of the picture
    // already shown, the index stays the same and the effect would not run, so the move to the
    // real slide is made here.
    if (at !== shown) setIndex(at);
    else if (slide !== at) scroller.current?.scrollTo({ x: offsetOf(at), animated: false });
  };
  // The browser reports no end of a swipe: a pause in scrolling ends it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settling.current);
    // Each scroll event restarts the 150 ms wait. Scrolls made by the effect come through here
    // too, and end without a change because the slide already matches the index.
    settling.current = setTimeout(() => settle(x), 150);
  };
  // Steps from the clamped index, so a press after the album got shorter starts at the picture on
  // screen.
  const step = (direction: 1 | -1) => setIndex(steppedIndex(shown, pictures.length, direction));
  // An empty text hides the comment line in the panel; the comment icon below it stays in either
  // case.
  const comments = commentsOnPictureText(active?.comments);
  // Does nothing for an empty album, where there is no picture to hand over.
  const viewComments = () => active && onViewComment(active);

  return (
    <View style={styles.screen} testID="show_picture">
      <ScrollView
        ref={scroller}
        testID="show_picture.slides"
        {...slideRowKeys(t('media_controls.picture'), step)}
        horizontal
        pagingEnabled
        snapToInterval={width}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((picture, i) => (
          <View key={`${i}-${picture.id}`} style={{ width, height }}>
            {/* Each slide keeps its room; only those beside the one shown load their picture. */}
            {Math.abs(i - slideOf(shown)) <= SLIDES_DRAWN_AROUND ? (
              <Image source={{ uri: picture.picture_url ?? '' }} style={{ width, height }} resizeMode="contain" />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          accessibilityLabel={t('close')}
          hitSlop={10}
          testID="show_picture.close"
        >
          <MaterialIcon name="close" size={26} color={Role.textOnFill} />
        </Pressable>
      </View>
      {pictures.length > 1 ? (
        <>
          <Pressable
            accessibilityRole="button"
            style={[styles.arrow, styles.left]}
            accessibilityLabel={t('media_controls.previous_picture')}
            onPress={() => step(-1)}
            testID="show_picture.previous"
          >
            <MaterialIcon name="chevron-left" size={36} color={Role.textOnFill} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.arrow, styles.right]}
            accessibilityLabel={t('media_controls.next_picture')}
            onPress={() => step(1)}
            testID="show_picture.next"
          >
            <MaterialIcon name="chevron-right" size={36} color={Role.textOnFill} />
          </Pressable>
        </>
      ) : null}
      <View style={styles.panel} testID="show_picture.panel">
        <Text style={styles.name}>{gallery.created_by?.name}</Text>
        <Text style={styles.text}>{sentenceCase(gallery.created_at?.since)}</Text>
        {comments ? (
          <Pressable accessibilityRole="button" onPress={viewComments} testID="show_picture.comments">
            <Text style={styles.text}>{comments}</Text>
          </Pressable>
        ) : null}
        <View style={styles.line} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('comments')}
          onPress={viewComments}
          hitSlop={8}
          testID="show_picture.comment_button"
        >
          <MaterialIcon name="comment-outline" size={24} color={Role.textOnFill} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One tint for the top bar, the arrows and the panel, which all lie over the picture.
 */
const shade = Role.backdrop;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: shade,
    alignItems: 'flex-end',
    paddingTop: Space.xxxl,
    paddingBottom: Space.lg,
    paddingHorizontal: Space.xl,
  },
  arrow: { position: 'absolute', top: '45%', padding: Space.md, backgroundColor: shade, borderRadius: 20 },
  left: { left: 8 },
  right: { right: 8 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: shade,
    padding: Space.xl,
    paddingBottom: Space.xxl,
    gap: Space.xs,
  },
  name: { color: Role.textOnFill, fontWeight: 'bold', fontSize: FontSize.bodyLarge },
  text: { color: Role.textOnFill, fontSize: FontSize.label },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Role.surface, marginVertical: Space.md },
});
