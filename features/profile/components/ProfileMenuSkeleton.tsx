import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { PlaceholderLine } from '@ui';

const ROWS = [0, 1, 2, 3];

/** The menu's outline while who is signed in loads: picture and two lines, then four rows. */
export function ProfileMenuSkeleton() {
  return (
    <View testID="profile_menu.skeleton">
      <View style={styles.header}>
        <View style={styles.picture}>
          <PlaceholderLine height={70} width={70} />
        </View>
        <View style={styles.lines}>
          <PlaceholderLine height={12} width="30%" />
          <PlaceholderLine height={10} width="20%" />
        </View>
      </View>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <PlaceholderLine height={12} width="50%" />
        </View>
      ))}
    </View>
  );
}

// Rows stand a point apart, the background showing between them.
const HAIRLINE = 1;

const styles = StyleSheet.create({
  header: {
    height: 240,
    backgroundColor: Role.surface,
    paddingHorizontal: Space.xxl,
    paddingTop: Space.xxl * 2,
    marginBottom: HAIRLINE,
  },
  picture: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  lines: { marginTop: Space.xxl, gap: Space.md },
  row: {
    backgroundColor: Role.surface,
    paddingHorizontal: Space.xxl,
    paddingVertical: Space.xxl,
    marginBottom: HAIRLINE,
  },
});
