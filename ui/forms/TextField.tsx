import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { FontSize } from '@theme/typeScale';

/** A read-only row of text that explains a form. */
export function TextField({ text, withBorderBottom }: { text?: string; withBorderBottom?: boolean }) {
  return (
    <View style={[styles.row, withBorderBottom && styles.border]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingVertical: 8 },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.formItemBorder },
  text: { color: Colors.labelColor, fontSize: FontSize.body },
});
