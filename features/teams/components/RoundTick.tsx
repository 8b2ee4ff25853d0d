import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

/** The tick of a choosable row: filled green with a white check when chosen; `outlined` draws the empty ring. */
export function RoundTick({ chosen, outlined, square }: { chosen: boolean; outlined?: boolean; square?: boolean }) {
  return (
    <View style={[styles.tick, outlined && styles.outlined, square && styles.square, chosen && styles.chosen]}>
      {chosen ? <MaterialIcon name="check" size={16} color={Role.textOnFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Role.success },
  square: { borderRadius: 4 },
  chosen: { backgroundColor: Role.success },
});
