import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';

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
        onPress();
        toggleBottomActionModal(false);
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
