/*
 * Stands in for a menu whose data has not arrived, using grey shapes and no data of its own. The
 * close button is live, so the user can leave before loading ends.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MenuCloseButton, PlaceholderLine } from '@ui';

/** The team and club menus while they load: a header block with a picture and two lines, then two rows. */
export function MenuPlaceholder({ onClose }: { onClose: () => void }) {
  // The close button comes after the content block, outside the header and rows, and is the one
  // part that reacts to a press.
  return (
    <View style={styles.screen} testID="menu.placeholder">
      <View>
        <View style={styles.header}>
          <View style={styles.picture} />
          <View style={styles.lines}>
            <PlaceholderLine width="20%" />
            <PlaceholderLine width="30%" />
          </View>
        </View>
        <View style={styles.row}>
          <PlaceholderLine width="50%" />
        </View>
        <View style={styles.row}>
          <PlaceholderLine width="50%" />
        </View>
      </View>
      <MenuCloseButton onPress={onClose} />
    </View>
  );
}

/**
 * The picture repeats the 33 point circle of the logo in MenuHeader; flex-end puts it and the
 * lines at the bottom of the 170 point header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Role.surface },
  header: { height: 170, width: '90%', flexDirection: 'row', alignItems: 'flex-end', padding: Space.xl },
  picture: { width: 33, height: 33, borderRadius: 17, backgroundColor: Colors.placeholderGrey },
  lines: { flex: 1, marginLeft: Space.lg },
  row: { padding: Space.xl },
});
