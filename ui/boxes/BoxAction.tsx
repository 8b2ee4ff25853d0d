import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';

import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';

export interface BoxActionProps {
  title: string;
  iconName?: MaterialIconName;
  onPress?: () => void;
  noBorderTop?: boolean;
  testID?: string;
}

/** The action line at a box's foot; without onPress it is a plain notice. */
export function BoxAction({ title, iconName, onPress, noBorderTop, testID }: BoxActionProps) {
  const line = (
    <View style={[styles.line, !noBorderTop && styles.border]}>
      {iconName && <MaterialIcon name={iconName} size={14} color={Role.textInput} />}
      <Text style={styles.title}> {title}</Text>
    </View>
  );
  if (!onPress) return <View testID={testID}>{line}</View>;
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button">
      {line}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  border: { borderTopWidth: 1, borderTopColor: Role.border },
  title: { fontFamily: Fonts.latoBold, fontSize: FontSize.label, color: Role.text },
});
