/*
 * Draws grey placeholder rows, each a circle and a bar, from a fixed list of bar widths.
 */
import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

/**
 * The list's length caps the rows: rows = 3 gives bars of 40%, 60% and 30%, while rows = 12 still
 * draws eight.
 */
const widths = ['40%', '60%', '30%', '50%', '60%', '40%', '30%', '50%'] as const;

/** Grey rows where a group has no members yet. */
export function MemberListSkeleton({ rows }: { rows: number }) {
  return (
    <View testID="members.skeleton">
      {widths.slice(0, rows).map((width, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.circle} />
          <View style={[styles.bar, { width }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Space.lg, backgroundColor: Role.surface },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: Role.surfaceMuted },
  bar: { height: 12, marginLeft: Space.lg, borderRadius: 6, backgroundColor: Role.surfaceMuted },
});
