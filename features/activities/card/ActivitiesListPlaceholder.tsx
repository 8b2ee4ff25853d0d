/*
 * Draws a fixed stack of five grey cards in place of the activity list. The loading flag decides
 * how much of each card is filled in, while the styles give the cards their size and spacing.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { PlaceholderLine } from '@ui';

/** Five skeleton cards shaped like the activity card, shown while activities load. */
export function ActivitiesListPlaceholder({ loading }: { loading: boolean }) {
  // When loading is false the card frames and grey squares stay, but the shining lines and the two
  // button blocks go. The screen then keeps its card outlines without suggesting that something is
  // on its way.
  return (
    <View style={styles.list} testID="activities.placeholder">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.card}>
          <View style={styles.row}>
            <View style={styles.square} />
            <View style={styles.lines}>
              {loading && <PlaceholderLine height={10} width="80%" shine />}
              {loading && <PlaceholderLine height={10} width="30%" shine />}
            </View>
          </View>
          <View style={styles.bar}>
            {loading && <View style={styles.block} />}
            {loading && <View style={styles.block} />}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The 45-high square sets the height of the row. The column beside it stretches to match, and
 * space-between puts one line at its top and the other at its bottom. The bar has no height of its
 * own, so without its 26-high blocks it shrinks to its padding and border.
 */
const styles = StyleSheet.create({
  list: { paddingTop: Space.lg },
  card: {
    backgroundColor: Role.surface,
    borderRadius: 6,
    marginHorizontal: Space.lg,
    marginBottom: Space.lg,
    borderLeftWidth: 3,
    borderLeftColor: Colors.realColorGettingFetched,
    shadowColor: Role.cardShadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 10,
  },
  row: { flexDirection: 'row', padding: Space.lg },
  square: { width: 45, height: 45, backgroundColor: Role.surfaceMuted, borderRadius: 4 },
  lines: { flex: 1, marginLeft: Space.lg, justifyContent: 'space-between' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: Role.border,
    padding: Space.lg,
  },
  block: { width: 60, height: 26, marginLeft: Space.lg, backgroundColor: Role.surfaceMuted, borderRadius: 4 },
});
