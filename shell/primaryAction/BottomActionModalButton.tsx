/*
 * Draws one tappable row, an icon beside a label, for the bottom action sheet. A press goes first
 * to the caller's handler and then to the interface store, where the sheet's flag is set to false;
 * the row keeps no state of its own.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';
import { AppText } from '@ui/text/AppText';

import { useInterfaceActions } from '../interfaceStore';

export interface BottomActionModalButtonProps {
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
  testID?: string;
}

/** A row of the bottom action sheet: runs its action, then closes that sheet. */
export function BottomActionModalButton({ label, icon, onPress, testID }: BottomActionModalButtonProps) {
  const { toggleBottomActionModal } = useInterfaceActions();
  return (
    <TouchableHighlight
      underlayColor={Colors.lightestGrey}
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The handler is not awaited, so one that starts asynchronous work returns and the sheet
        // closes while that work goes on. A handler that throws synchronously leaves the sheet
        // open.
        onPress();
        toggleBottomActionModal(false);
      }}
    >
      <View style={styles.row}>
        <MaterialIcon name={icon} size={17} color={Role.text} style={styles.icon} />
        <AppText variant="bodyLarge">{label}</AppText>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Space.lg },
  icon: { paddingRight: Space.md, marginTop: Space.xxs },
});
