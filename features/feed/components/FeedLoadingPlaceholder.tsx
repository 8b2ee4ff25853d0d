import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { Box } from '@ui/boxes/Box';
import { PlaceholderContainer } from '@ui/kit/placeholders/PlaceholderContainer';
import { PlaceholderFade } from '@ui/kit/placeholders/PlaceholderFade';
import { PlaceholderLine } from '@ui/kit/placeholders/PlaceholderLine';

/**
 * The picture is 40 by 40 with a radius of 20, which makes it a circle; the lines take the rest of
 * the row.
 */
function PictureAndLines() {
  return (
    <View style={styles.row}>
      <View style={styles.picture} />
      <View style={styles.lines}>
        <PlaceholderLine width="60%" />
        <PlaceholderLine width="40%" />
      </View>
    </View>
  );
}

/** The feed's skeleton while its data loads: a header box and five item boxes. */
export function FeedLoadingPlaceholder() {
  return (
    <PlaceholderContainer>
      <PlaceholderFade>
        <Box shadowBox>
          <View style={styles.header}>
            <PictureAndLines />
          </View>
        </Box>
        {[0, 1, 2, 3, 4].map((i) => (
          <Box key={i} shadowBox>
            <View style={styles.item}>
              <PictureAndLines />
              <View style={styles.gap} />
              <PlaceholderLine />
              <PlaceholderLine />
              <PlaceholderLine width="70%" />
            </View>
          </Box>
        ))}
      </PlaceholderFade>
    </PlaceholderContainer>
  );
}

/**
 * In an item the empty `gap` view is itself a spaced child, so the row and the first line end up
 * 10 plus twice Space.md apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.avatarPlaceholder },
  lines: { flex: 1, marginLeft: Space.lg, gap: Space.md },
  header: { paddingTop: Space.xxxl, paddingBottom: Space.xxl, paddingHorizontal: Space.lg },
  item: { minHeight: 150, padding: Space.lg, gap: Space.md },
  gap: { height: 10 },
});
