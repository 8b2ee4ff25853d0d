import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { useCurrentRoute, useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';

export interface PrimaryActionButtonModalButtonProps {
  onPress: () => void;
  icon: MaterialIconName;
  label: string;
  testID?: string;
}

/** A row of the primary action sheet: runs its action, then closes the sheet. */
export function PrimaryActionButtonModalButton({ onPress, icon, label, testID }: PrimaryActionButtonModalButtonProps) {
  const route = useCurrentRoute() ?? '';
  const { togglePrimaryActionButtonModal } = useInterfaceActions();
  return (
    <TouchableHighlight
      underlayColor={Colors.lightestGrey}
      testID={testID ?? 'primaryActionSheet.row'}
      accessibilityRole="button"
      onPress={() => {
        onPress();
        togglePrimaryActionButtonModal(false, route);
      }}
    >
      <View style={styles.row}>
        <MaterialIcon name={icon} size={17} color={Role.text} style={styles.icon} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
  icon: { paddingRight: 8, marginTop: 2 },
  label: { fontSize: FontSize.subtitle, color: Role.text, fontFamily: Fonts.latoRegular },
});
