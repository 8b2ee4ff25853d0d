/*
 * Lays out one text in a padded row, with a bottom line only when `withBorderBottom` is set; it
 * keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** A read-only row of text that explains a form. */
export function TextField({ text, withBorderBottom }: { text?: string; withBorderBottom?: boolean }) {
  // Without `text` the row is still drawn, empty but with its padding.
  return (
    <View style={[styles.row, withBorderBottom && styles.border]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Role.surface, paddingHorizontal: Space.lg, paddingVertical: Space.md },
  border: { borderBottomWidth: 1, borderBottomColor: Role.border },
  text: { color: Role.textMuted, fontFamily: Fonts.latoRegular, fontSize: FontSize.body },
});
