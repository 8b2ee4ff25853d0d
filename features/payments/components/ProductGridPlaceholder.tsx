import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isTablet } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { ListHeaderPlaceholder } from '@ui/kit/placeholders/ListHeaderPlaceholder';
import { PlaceholderContainer } from '@ui/kit/placeholders/PlaceholderContainer';
import { PlaceholderFade } from '@ui/kit/placeholders/PlaceholderFade';
import { PlaceholderLine } from '@ui/kit/placeholders/PlaceholderLine';

const ROWS = 6;

/**
 * A product grid's skeleton: six rows of cards, two on phones and three on tablets, each a fading square and
 * three text lines of the given widths; the club shop draws a list title's skeleton above it.
 */
export function ProductGridPlaceholder({
  lines,
  withHeader = false,
  testID,
}: {
  lines: readonly [`${number}%`, `${number}%`, `${number}%`];
  withHeader?: boolean;
  testID: string;
}) {
  const tablet = isTablet();
  const columns = tablet ? 3 : 2;
  const width = useWindowDimensions().width;
  const card = tablet ? 248 : Math.floor(width / 2 - 0.5);
  return (
    <PlaceholderContainer>
      {withHeader ? <ListHeaderPlaceholder /> : null}
      <View style={styles.grid} testID={testID}>
        {Array.from({ length: ROWS * columns }, (_, i) => (
          <View key={i} style={[styles.card, { width: card }]}>
            <PlaceholderFade style={{ width: card - 24, height: card - 24, backgroundColor: Colors.fadeGrey }} />
            {lines.map((line, n) => (
              <PlaceholderLine key={n} width={line} />
            ))}
          </View>
        ))}
      </View>
    </PlaceholderContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { padding: Space.lg, gap: Space.md },
});

/** The club shop's skeleton, of its product list and of its cart. */
export const ShopListPlaceholder = () => (
  <ProductGridPlaceholder lines={['80%', '30%', '60%']} withHeader testID="webshop.loading" />
);
