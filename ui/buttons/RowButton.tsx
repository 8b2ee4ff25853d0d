import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@theme/Colors';

export interface RowButtonProps {
  onPress?: () => void;
  bgColor?: string;
  children?: ReactNode;
  touchableHighlightTestID?: string;
  /** The button's name for assistive technology; the glyph alone says nothing. */
  accessibilityLabel: string;
}

/** The round coloured button at the end of a list row. */
export function RowButton({
  onPress,
  bgColor,
  children,
  touchableHighlightTestID = 'RowButton',
  accessibilityLabel,
}: RowButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      testID={touchableHighlightTestID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.circle, { backgroundColor: bgColor }]}>{children}</View>
    </TouchableOpacity>
  );
}

/** The button's width, for a row that keeps room for its buttons before it draws them. */
export const rowButtonSize = 32;

export const rowGlyph = { size: 18, color: Colors.white, style: { backgroundColor: 'transparent' } } as const;

const styles = StyleSheet.create({
  circle: {
    width: rowButtonSize,
    height: rowButtonSize,
    borderRadius: rowButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
