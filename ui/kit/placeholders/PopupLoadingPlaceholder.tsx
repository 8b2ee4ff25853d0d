import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import { PlaceholderFade } from './PlaceholderFade';
import { PlaceholderLine } from './PlaceholderLine';

const ROWS = [0, 1, 2, 3, 4];

/** The skeleton of a popup screen while its data load, or the caller's own `placeholder`. */
export function PopupLoadingPlaceholder({ loading, placeholder }: { loading?: boolean; placeholder?: ReactElement }) {
  if (placeholder) return <View style={styles.full}>{placeholder}</View>;
  return (
    <View style={styles.full} testID="popup_loading_placeholder">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {loading && <PlaceholderLine height={12} width="40%" testID="popup_loading_placeholder.line" />}
        </View>
      ))}
      {loading && <PlaceholderFade style={styles.box} />}
    </View>
  );
}

// Rows stand a point apart, the background showing between them.
const HAIRLINE = 1;

const styles = StyleSheet.create({
  full: { flex: 1 },
  row: {
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.xxl,
    marginBottom: HAIRLINE,
  },
  box: { marginTop: Space.xl, width: 350, height: 45, alignSelf: 'center', backgroundColor: Role.surface },
});
