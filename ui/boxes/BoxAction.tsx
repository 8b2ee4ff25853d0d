/*
 * Draws a centred row, 40 high, of an optional icon and a title, then puts that same row into one
 * of two wrappers.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Role } from '@theme/roles';
import { AppText } from '@ui/text/AppText';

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
  // The border is on by default, because noBorderTop is negated here.
  const line = (
    <View style={[styles.line, !noBorderTop && styles.border]}>
      {iconName && <MaterialIcon name={iconName} size={14} color={Role.textInput} />}
      <AppText variant="labelStrong"> {title}</AppText>
    </View>
  );
  // Only onPress decides the wrapper: without it there is no button role and nothing to press, yet
  // the testID is kept, so a lookup finds the line either way.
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
});
