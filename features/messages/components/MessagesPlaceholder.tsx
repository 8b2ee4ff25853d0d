/*
 * Builds a static skeleton from the shared placeholder pieces, with no props, state or data behind
 * it. The rows come from an array that exists only for its length, so the index is a stable key:
 * nothing is inserted or reordered.
 */
import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { PlaceholderContainer, PlaceholderLine } from '@ui';

/** The inbox's loading skeleton: a title line and six rows. */
export function MessagesPlaceholder() {
  return (
    <PlaceholderContainer>
      <View style={styles.title}>
        <PlaceholderLine height={16} width="30%" />
      </View>
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.left}>
            <PlaceholderLine height={10} width="50%" />
            <View style={styles.gap} />
            <PlaceholderLine height={10} width="90%" />
            <View style={styles.gap} />
            <PlaceholderLine height={10} width="20%" />
          </View>
          <View style={styles.right}>
            <PlaceholderLine height={5} />
          </View>
        </View>
      ))}
    </PlaceholderContainer>
  );
}

// Rows stand a point apart, the background showing between them.
const HAIRLINE = 1;

/**
 * The two columns share a row's width, 70% and 30%, so a change to one needs the other to follow.
 * The right column's padding lies inside its 30% and keeps its line clear of the left one.
 */
const styles = StyleSheet.create({
  title: { backgroundColor: Role.surface, padding: Space.lg },
  row: { flexDirection: 'row', backgroundColor: Role.surface, padding: Space.lg, marginTop: HAIRLINE },
  left: { width: '70%' },
  right: { width: '30%', paddingLeft: Space.lg },
  gap: { height: 10 },
});
