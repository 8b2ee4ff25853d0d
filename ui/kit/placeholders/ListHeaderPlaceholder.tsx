import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';

import { PlaceholderLine } from './PlaceholderLine';

/** A list title's skeleton. Drawn while `loading` is OFF: its one caller passes the negation of its flag. */
export function ListHeaderPlaceholder({ loading }: { loading?: boolean }) {
  return (
    <View style={styles.block} testID="list_header_placeholder">
      {!loading && <PlaceholderLine height={20} width="30%" testID="list_header_placeholder.line" />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Role.surface,
    paddingHorizontal: 12,
    paddingTop: 28.5,
    paddingBottom: 12.5,
    marginBottom: 1,
  },
});
