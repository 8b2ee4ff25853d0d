/*
 * Draws grey bars and a picture block in the layout of an article. The loading flag reaches each
 * bar as its shine and decides whether the block fades; with false the same shapes stand still.
 */
import { type DimensionValue, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isTablet } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { PlaceholderContainer, PlaceholderFade, PlaceholderLine } from '@ui';

/**
 * The last bar is shorter, like the end of a paragraph, but a single bar keeps the full width.
 */
function Lines({
  count,
  size,
  last,
  loading,
}: {
  count: number;
  size: number;
  last: DimensionValue;
  loading: boolean;
}) {
  return (
    <View style={styles.lines}>
      {Array.from({ length: count }, (_, i) => (
        <PlaceholderLine key={i} height={size} width={i === count - 1 && count > 1 ? last : '100%'} shine={loading} />
      ))}
    </View>
  );
}

/** An article's skeleton: date, title, date, picture, lead and two blocks of text. */
export function ArticleLoadingPlaceholder({ loading = true }: { loading?: boolean }) {
  const { width } = useWindowDimensions();
  // The block's height follows from this width: 744 gives about 543, and a phone 390 wide gives
  // about 285.
  const pictureWidth = isTablet() ? 744 : width;
  const picture = <View style={[styles.box, { width: pictureWidth, height: pictureWidth / 1.37 }]} />;
  return (
    <PlaceholderContainer>
      <View style={styles.sheet} testID="gazetto.article_placeholder">
        <PlaceholderLine height={10} width="20%" shine={loading} />
        <View style={{ width: '90%' }}>
          <Lines count={2} size={22} last="50%" loading={loading} />
        </View>
        <PlaceholderLine height={10} width="20%" shine={loading} />
        {loading ? <PlaceholderFade>{picture}</PlaceholderFade> : picture}
        <Lines count={3} size={18} last="60%" loading={loading} />
        <Lines count={6} size={11} last="45%" loading={loading} />
        <Lines count={6} size={11} last="45%" loading={loading} />
      </View>
    </PlaceholderContainer>
  );
}

/**
 * The negative margin on the box cancels the sheet's padding, so the picture runs to the edges
 * while the bars stay inset.
 */
const styles = StyleSheet.create({
  sheet: { padding: Space.lg, gap: Space.lg },
  lines: { gap: Space.md },
  box: { marginHorizontal: -Space.lg, backgroundColor: Colors.placeholderGrey },
});
