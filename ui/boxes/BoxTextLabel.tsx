/*
 * Draws a label as caption text, with light grey passed as its own colour style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { AppText } from '@ui/text/AppText';

export function BoxTextLabel({ label }: { label?: string }) {
  return (
    <AppText variant="caption" style={styles.label}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.lightGrey },
});
