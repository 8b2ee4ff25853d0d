import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';
import { useActionDots } from './actionDotsContext';

export interface ShowActionDotsButtonProps {
  onPress: () => void;
  label: string;
  iconName: MaterialIconName;
  testID?: string;
}

/** A row of the three-dots menu: closes the menu, then acts. */
export function ShowActionDotsButton({ onPress, label, iconName, testID }: ShowActionDotsButtonProps) {
  const { onActionPressed } = useActionDots();
  return (
    <TouchableHighlight
      underlayColor={Colors.pressedRow}
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        onActionPressed();
        onPress();
      }}
    >
      <View style={styles.row}>
        <MaterialIcon name={iconName} size={17} color={Colors.grey} />
        <Text style={styles.label}> {label}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.lg, paddingHorizontal: Space.lg },
  label: { fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge, color: Colors.grey },
});
