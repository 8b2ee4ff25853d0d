import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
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

export interface ShowPictureProps<P extends ShowPicturePicture> {
  gallery: {
    pictures?: readonly (P | null)[] | null;
    created_by?: { name?: string | null } | null;
    created_at?: { since?: string | null } | null;
  };
  isReverted?: boolean;
  activeItem?: { id: string | number } | null;
  navigation: { goBack(): void };
  onViewComment: (picture: P) => void;
}

/** A full-screen carousel over one album's pictures, one a slide; stepping past the last comes to the first. */
export function ShowPicture<P extends ShowPicturePicture>({
  gallery,
  isReverted = false,
  activeItem,
  navigation,
  onViewComment,
}: ShowPictureProps<P>) {
  const { width, height } = useWindowDimensions();
  const pictures = carouselOrder(
    (gallery.pictures ?? []).filter((p): p is P => p !== null),
    isReverted,
  );
  const [index, setIndex] = useState(() => carouselStart(pictures, activeItem));
  const scroller = useRef<ScrollView>(null);
  const shown = Math.min(index, Math.max(pictures.length - 1, 0));
  const active = pictures[shown];

  useEffect(() => {
    scroller.current?.scrollTo({ x: shown * width, animated: false });
  }, [shown, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at >= 0 && at < pictures.length) setIndex(at);
  };
  const step = (direction: 1 | -1) => setIndex(steppedIndex(shown, pictures.length, direction));
  const comments = commentsOnPictureText(active?.comments);
  const viewComments = () => active && onViewComment(active);

  return (
    <View style={styles.screen} testID="show_picture">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToInterval={width}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        scrollEventThrottle={16}
      >
        {pictures.map((picture, i) => (
          <View key={picture.id} style={{ width, height }} testID={`show_picture.slide_${i}`}>
            <Image source={{ uri: picture.picture_url ?? '' }} style={{ width, height }} resizeMode="contain" />
          </View>
        ))}
      </ScrollView>
      <View style={styles.topBar}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={10} testID="show_picture.close">
          <MaterialIcon name="close" size={26} color="white" />
        </Pressable>
      </View>
      {pictures.length > 1 ? (
        <>
          <Pressable style={[styles.arrow, styles.left]} onPress={() => step(-1)} testID="show_picture.previous">
            <MaterialIcon name="chevron-left" size={36} color="white" />
          </Pressable>
          <Pressable style={[styles.arrow, styles.right]} onPress={() => step(1)} testID="show_picture.next">
            <MaterialIcon name="chevron-right" size={36} color="white" />
          </Pressable>
        </>
      ) : null}
      <View style={styles.panel} testID="show_picture.panel">
        <Text style={styles.name}>{gallery.created_by?.name}</Text>
        <Text style={styles.text}>{sentenceCase(gallery.created_at?.since)}</Text>
        {comments ? (
          <Pressable onPress={viewComments} testID="show_picture.comments">
            <Text style={styles.text}>{comments}</Text>
          </Pressable>
        ) : null}
        <View style={styles.line} />
        <Pressable onPress={viewComments} hitSlop={8} testID="show_picture.comment_button">
          <MaterialIcon name="comment-outline" size={24} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

const shade = 'rgba(0,0,0,0.5)';
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: shade,
    alignItems: 'flex-end',
    paddingTop: 30,
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  arrow: { position: 'absolute', top: '45%', padding: 6, backgroundColor: shade, borderRadius: 20 },
  left: { left: 8 },
  right: { right: 8 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: shade,
    padding: 15,
    paddingBottom: 25,
    gap: 4,
  },
  name: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  text: { color: 'white', fontSize: 13 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'white', marginVertical: 8 },
});
