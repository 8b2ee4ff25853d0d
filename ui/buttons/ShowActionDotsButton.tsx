/*
 * Draws an icon and a label as one pressable row, taking the call that closes the menu from
 * ActionDotsContext instead of a prop. Outside a provider the context's default does nothing, and
 * a press then just runs onPress.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { AppText } from '@ui/text/AppText';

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
        // Not awaited, so onPress follows within the same press; if this call throws, onPress is
        // not reached.
        onActionPressed();
        onPress();
      }}
    >
      <View style={styles.row}>
        <MaterialIcon name={iconName} size={17} color={Colors.grey} />
        <AppText variant="bodyLarge" style={styles.label}>
          {' '}
          {label}
        </AppText>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.lg, paddingHorizontal: Space.lg },
  label: { color: Colors.grey },
});
