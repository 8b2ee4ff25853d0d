/*
 * Draws one icon-and-label row of the primary action sheet. A press runs the caller's handler and
 * then clears the sheet's flag in the interface store, under the current route's name, so handlers
 * need not close the sheet themselves.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useCurrentRoute, useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';
import { AppText } from '@ui/text/AppText';

export interface PrimaryActionButtonModalButtonProps {
  onPress: () => void;
  icon: MaterialIconName;
  label: string;
  testID?: string;
}

/** A row of the primary action sheet: runs its action, then closes the sheet. */
export function PrimaryActionButtonModalButton({ onPress, icon, label, testID }: PrimaryActionButtonModalButtonProps) {
  // The route is read at render, so a press closes the sheet under the name of the screen the row
  // was drawn for, even if the handler navigates elsewhere first.
  const route = useCurrentRoute() ?? '';
  const { togglePrimaryActionButtonModal } = useInterfaceActions();
  return (
    <TouchableHighlight
      underlayColor={Colors.lightestGrey}
      testID={testID ?? 'primaryActionSheet.row'}
      accessibilityRole="button"
      onPress={() => {
        // Action first, then close: the tests record this order. A handler that throws keeps the
        // sheet open.
        onPress();
        togglePrimaryActionButtonModal(false, route);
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
