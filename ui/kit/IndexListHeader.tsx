/*
 * Draws a list's heading as bold light grey text with equal margins all round; without a title the
 * text element is still drawn, empty.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { AppText } from '@ui/text/AppText';

export function IndexListHeader({ title }: { title?: string }) {
  return (
    <AppText variant="bodyStrong" style={styles.title}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: Colors.lighterGrey, marginHorizontal: Space.lg, marginVertical: Space.lg },
});
