import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useChangeHeader } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { headerTextColor, isDarkForeground, PRESSED_DARK, PRESSED_LIGHT } from './headerColors';
import { useTheme } from './useTheme';

export interface NavigationButtonProps {
  label: string;
  focused: boolean;
  onPress: () => void;
  testID?: string;
}

/** A pill of a sub-navigation row; the focused one names the collapsed header bar. */
export function NavigationButton({ label, focused, onPress, testID }: NavigationButtonProps) {
  const textColor = headerTextColor(useTheme());
  const dark = isDarkForeground(textColor);
  const changeHeader = useChangeHeader();
  // Once when drawn focused, each time it turns focused, and when the focused label is worded anew (the
  // language's texts arrived or changed); not on every drawing.
  useEffect(() => {
    if (focused) changeHeader(label);
  }, [focused, label, changeHeader]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        focused && { backgroundColor: dark ? Colors.litOnLight : Colors.focusedOnDark },
        pressed && !focused && { backgroundColor: dark ? PRESSED_DARK : PRESSED_LIGHT },
      ]}
    >
      <Text style={[styles.label, { color: textColor, opacity: focused ? 1 : 0.75 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 14, paddingVertical: Space.xs, paddingHorizontal: Space.lg },
  label: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body },
});
