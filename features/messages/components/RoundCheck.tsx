import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

/** The round check box of delete mode: green with a white tick when on, an empty ring when off. */
export function RoundCheck({ checked, testID }: { checked: boolean; testID?: string }) {
  return (
    <View style={[styles.box, checked ? styles.on : styles.off]} testID={testID} accessibilityState={{ checked }}>
      {checked ? <MaterialIcon name="check" size={15} color={Role.textOnFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: Role.success },
  off: { borderWidth: 2, borderColor: Colors.lighterGrey2 },
});
