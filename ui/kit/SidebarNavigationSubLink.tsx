/*
 * Draws a pressable sub-entry of a side menu, bold and darker when focused.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

export function SidebarNavigationSubLink({
  label,
  onPress,
  focused,
}: {
  label?: string;
  onPress?: () => void;
  focused?: boolean;
}) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <Text style={focused ? styles.focused : styles.plain}>{label}</Text>
    </Pressable>
  );
}

/**
 * The left padding of 23 equals the picture column in `SidebarNavigationLink`, so a sub-link drawn
 * among its children starts level with the parent's label.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 23, paddingVertical: 8 },
  focused: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: 14, color: Colors.darkGrey },
  plain: { fontFamily: Fonts.latoRegular, fontSize: 14, color: '#666' },
});
