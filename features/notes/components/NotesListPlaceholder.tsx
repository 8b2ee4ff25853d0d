import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { PlaceholderContainer, PlaceholderLine } from '@ui';

/** The notes list's loading skeleton: a title line and six rows of two lines. */
export function NotesListPlaceholder() {
  return (
    <PlaceholderContainer>
      <View style={styles.block}>
        <PlaceholderLine width="40%" />
      </View>
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={styles.block}>
          <PlaceholderLine width="50%" />
          <View style={styles.gap} />
          <PlaceholderLine width="20%" />
        </View>
      ))}
    </PlaceholderContainer>
  );
}

// Blocks stand a point apart, the background showing between them.
const HAIRLINE = 1;

const styles = StyleSheet.create({
  block: { backgroundColor: Role.surface, padding: Space.lg, marginBottom: HAIRLINE },
  gap: { height: 8 },
});
