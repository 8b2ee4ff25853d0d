/*
 * Draws a bold title and a coloured amount at the two ends of a bordered row. Both texts arrive
 * ready to show, and the row can be pressed only when it is given a handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { AmountText } from './AmountText';

/** A bold title with an amount on the right: totals, payments, the entire team, the balance. */
export function TotalRow({
  title,
  amount,
  color,
  topBorder,
  onPress,
  testID,
}: {
  title: string;
  amount?: string | null;
  color: string;
  /**
   * Adds a 2-point line above the row, setting a sum apart from the lines it closes; the thin line
   * below is there either way.
   */
  topBorder?: boolean;
  /**
   * When left out, the `Pressable` is disabled but looks the same.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, topBorder && styles.top]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <AmountText text={amount} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Role.surface,
    padding: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  top: { borderTopWidth: 2, borderTopColor: Role.border },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge, color: Colors.grey },
});
