/*
 * Sets a bold title and at most one MaterialIcon in a touchable row. The row sits at the right end
 * unless alignCenter is set.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@theme/Colors';
import { AppText } from '@ui/text/AppText';

import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';

export interface IconTextButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  iconName?: MaterialIconName;
  /**
   * Moves the icon from before the title to after it; without iconName it changes nothing.
   */
  rightIcon?: boolean;
  /**
   * Colours the icon only; the title stays grey.
   */
  iconColor?: string;
  /**
   * Applied only to an icon after the title; one before it ignores this.
   */
  iconPaddingTop?: number;
  alignCenter?: boolean;
  /**
   * Goes to the touchable, not to the inner row that alignCenter places.
   */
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
        <AppText variant="bodyStrong" style={styles.title}>
          {title}
        </AppText>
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
  title: { fontWeight: 'bold', color: Colors.grey },
});
