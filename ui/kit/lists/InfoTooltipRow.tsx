/*
 * Stacks a bold label over its explanation and closes the pair with a thin grey line.
 * SectionHeader builds one for every entry of its tooltip and passes them as the modal's content.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { AppText } from '@ui/text/AppText';

export function InfoTooltipRow({ label, text }: { label?: string; text?: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="bodyStrong" tone="input" style={styles.label}>
        {label}
      </AppText>
      <AppText variant="label" tone="input">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Space.lg, borderBottomWidth: 1, borderBottomColor: Colors.lightestGrey },
  label: { fontWeight: 'bold' },
});
