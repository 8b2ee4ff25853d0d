/*
 * Draws the coloured body that the other form buttons wrap with a fixed fill or label. The fill
 * also decides the text colour, through textColorOn. Styles are layered from fixed to computed to
 * the caller's, so the caller's come last.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@theme/Colors';
import { textColorOn } from '@theme/contrast';
import { Space } from '@theme/spacing';
import { AppText } from '@ui/text/AppText';

export interface FormButtonProps {
  label?: string;
  onPress?: () => void;
  bgColor?: string;
  disabled?: boolean;
  /**
   * Defaults to 50, against 12 for the top and the sides; a 0 passed here is kept, since only
   * undefined takes the default.
   */
  formButtonMarginBottom?: number;
  formButtonMarginTop?: number;
  formButtonMarginHorizontal?: number;
  borderColor?: string;
  borderWidth?: number;
  icon?: ReactNode;
  /**
   * Any value but undefined, even an empty string, adds the second text and turns the body into a
   * column, which also puts the icon above the label.
   */
  subLabel?: string;
  /**
   * Follows the colour computed from the fill and so can replace it on the label; the subLabel
   * does not receive it.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Last on the body, so it can override the margins, the fill and even the 0.7 opacity of a
   * disabled button.
   */
  style?: StyleProp<ViewStyle>;
  /** The name a screen reader gives, where the label alone says too little (a lone "X"). */
  accessibilityLabel?: string;
  testID?: string;
}

/** The full-width coloured button that ends forms and dialogs. */
export function FormButton({
  label,
  onPress,
  bgColor,
  disabled = false,
  formButtonMarginBottom = 50,
  formButtonMarginTop = 12,
  formButtonMarginHorizontal = 12,
  borderColor,
  borderWidth,
  icon,
  subLabel,
  textStyle,
  style,
  accessibilityLabel,
  testID,
}: FormButtonProps) {
  // White on the fill where it reads, else the dark text the helper chooses.
  const onFill = { color: bgColor ? textColorOn(bgColor) : Colors.white };
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[
          styles.body,
          subLabel !== undefined && styles.column,
          {
            backgroundColor: bgColor,
            marginBottom: formButtonMarginBottom,
            marginTop: formButtonMarginTop,
            marginHorizontal: formButtonMarginHorizontal,
            borderColor,
            borderWidth,
            opacity: disabled ? 0.7 : 1,
          },
          style,
        ]}
      >
        {icon}
        <AppText variant="subtitle" tone="onFill" style={[styles.label, onFill, textStyle]}>
          {label}
        </AppText>
        {subLabel !== undefined && (
          <AppText variant="label" tone="onFill" style={[styles.subLabel, onFill]}>
            {subLabel}
          </AppText>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    paddingVertical: Space.lg,
  },
  column: { flexDirection: 'column' },
  label: { textAlign: 'center' },
  subLabel: { textAlign: 'center' },
});
