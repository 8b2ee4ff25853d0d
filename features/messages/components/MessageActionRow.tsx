/*
 * Turns a list of actions into equally wide buttons. Which actions exist, their order and what
 * they do is up to the caller; this code just draws them and forwards the presses.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';

export interface MessageAction {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  /**
   * Doubles as the React key, so it must be unique within one row.
   */
  testID: string;
}

/** The answer and delete buttons under a message: icon over text, sharing the row's width. */
export function MessageActionRow({ actions }: { actions: readonly MessageAction[] }) {
  // Returning null for an empty list also avoids a stray top border with nothing under it.
  if (!actions.length) return null;
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <TouchableHighlight
          key={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.button}
          underlayColor={Colors.pressedRow}
          onPress={action.onPress}
          testID={action.testID}
        >
          <View style={styles.inner}>
            <MaterialIcon name={action.icon} size={25} color={Colors.grey} />
            <Text style={styles.label}>{action.label}</Text>
          </View>
        </TouchableHighlight>
      ))}
    </View>
  );
}

/**
 * flex 1 on each button splits the width evenly: in a row 360 wide, three buttons get 120 each and
 * two get 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.lightestGrey, backgroundColor: Role.surface },
  button: { flex: 1, paddingVertical: Space.lg },
  inner: { alignItems: 'center' },
  label: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.lighterGrey, marginTop: Space.xxs },
});
