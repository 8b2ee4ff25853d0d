import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import { PlaceholderLine } from './PlaceholderLine';

/** A list title's skeleton. Drawn while `loading` is OFF: its one caller passes the negation of its flag. */
export function ListHeaderPlaceholder({ loading }: { loading?: boolean }) {
  return (
    <View style={styles.block} testID="list_header_placeholder">
      {!loading && <PlaceholderLine height={20} width="30%" testID="list_header_placeholder.line" />}
    </View>
  );
}

// The placeholder stands exactly where the list header's title will: its paddings are the header's own.
const HEADER_TOP = 28.5;
const HEADER_BOTTOM = 12.5;
const HAIRLINE = 1;

const styles = StyleSheet.create({
  block: {
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingTop: HEADER_TOP,
    paddingBottom: HEADER_BOTTOM,
    marginBottom: HAIRLINE,
  },
});
