/*
 * Sets a ClassicIcon and a text side by side in one touchable with the button role.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

import { ClassicIcon, type ClassicIconName } from '../icons/ClassicIcon';

export interface ButtonWithIconLabelProps {
  onPress?: () => void;
  iconName: ClassicIconName;
  label: string;
  /**
   * Sizes glyph and text alike, so the two stay in proportion; there is no default, and undefined
   * is handed on to both.
   */
  fontSize?: number;
  fontFamily?: string;
  /**
   * Has no default either, unlike fontFamily, which falls back to Lato regular.
   */
  colorText?: string;
  testID?: string;
}

/** A text button with a leading glyph; the glyph stays grey whatever the text colour. */
export function ButtonWithIconLabel({
  onPress,
  iconName,
  label,
  fontSize,
  fontFamily = Fonts.latoRegular,
  colorText,
  testID,
}: ButtonWithIconLabelProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        <ClassicIcon name={iconName} size={fontSize} color={Colors.grey} />
        <Text style={{ fontSize, fontFamily, color: colorText }}> {label}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
