import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@theme/Colors';
import { textColorOn } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { FontSize } from '@theme/typeScale';

export interface FormButtonProps {
  label?: string;
  onPress?: () => void;
  bgColor?: string;
  disabled?: boolean;
  formButtonMarginBottom?: number;
  formButtonMarginTop?: number;
  formButtonMarginHorizontal?: number;
  borderColor?: string;
  borderWidth?: number;
  icon?: ReactNode;
  subLabel?: string;
  textStyle?: StyleProp<TextStyle>;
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
        <Text style={[styles.label, onFill, textStyle]}>{label}</Text>
        {subLabel !== undefined && <Text style={[styles.subLabel, onFill]}>{subLabel}</Text>}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 3, paddingVertical: 11 },
  column: { flexDirection: 'column' },
  label: { color: Colors.white, fontFamily: Fonts.latoBold, fontSize: FontSize.subtitle, textAlign: 'center' },
  subLabel: { color: Colors.white, fontFamily: Fonts.latoRegular, fontSize: FontSize.label, textAlign: 'center' },
});
