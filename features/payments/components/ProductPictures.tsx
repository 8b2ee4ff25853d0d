/*
 * Shows a product's pictures in a square of the given side, choosing between placeholder, single
 * image and slideshow by how many usable addresses remain after filtering.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { Slideshow } from '@ui/kit/Slideshow';

/** A product's pictures as squares: a pager with dots for several, the one picture, or a placeholder. */
export function ProductPictures({ urls, side }: { urls: readonly (string | null)[]; side: number }) {
  // Drops null and empty addresses before counting, so [null, "a.jpg"] counts as one picture and
  // gets no pager. The type guard makes the result a plain string list.
  const pictures = urls.filter((u): u is string => Boolean(u));
  if (pictures.length === 0) {
    return (
      <View style={[styles.none, { width: side, height: side }]} testID="show_product.no_picture">
        <MaterialIcon name="camera" size={40} color={Colors.lighterGrey} />
        <Text style={styles.text}>{t('shop.base_product.image_coming_soon')}</Text>
      </View>
    );
  }
  // The address doubles as the React key for the slides, so the list is expected to hold each
  // address once.
  const square = (uri: string) => <Image key={uri} source={{ uri }} style={{ width: side, height: side }} />;
  if (pictures.length === 1) return square(pictures[0]);
  return (
    <Slideshow
      data={pictures.map(square)}
      width={side}
      sliderwidth={side}
      loop={false}
      autoplay={false}
      showDot
      inactiveSlideScale={1}
      inactiveSlideOpacity={1}
      inactiveDotOpacity={0.5}
      dotStyle={styles.dot}
      testID="show_product.pictures"
    />
  );
}

/**
 * The placeholder gets its size inline from side, so it fills the same space as a picture would.
 */
const styles = StyleSheet.create({
  none: { backgroundColor: Colors.placeholderGrey, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey, marginTop: Space.xs },
  dot: { backgroundColor: Colors.darkGrey },
});
