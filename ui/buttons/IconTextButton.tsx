import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { FontSize } from '@theme/typeScale';

import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';

export interface IconTextButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  iconName?: MaterialIconName;
  rightIcon?: boolean;
  iconColor?: string;
  iconPaddingTop?: number;
  alignCenter?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small text link with an optional icon before or after it. */
export function IconTextButton({
  title,
  onPress,
  disabled,
  iconName,
  rightIcon,
  iconColor = Colors.grey,
  iconPaddingTop,
  alignCenter,
  style,
  testID,
}: IconTextButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={style} testID={testID} accessibilityRole="button">
      <View style={[styles.row, alignCenter ? styles.center : styles.right]}>
        {iconName && !rightIcon && <MaterialIcon name={iconName} size={16} color={iconColor} />}
        <Text style={styles.title}>{title}</Text>
        {iconName && rightIcon && (
          <MaterialIcon name={iconName} size={16} color={iconColor} style={{ paddingTop: iconPaddingTop }} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end' },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Colors.grey },
});
