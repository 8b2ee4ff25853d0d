/*
 * Draws an optional label row above an empty band 55 units high, with no state and no callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Card } from '@ui/buttons/Card';

/** The label row of a rich-text field over a band kept free for the editing surface. */
export function RichTextEditorField({ label, required }: { label?: string; required?: boolean }) {
  // An undefined or empty `label` drops the whole label row, and `required` then has no visible
  // effect; the band keeps its height either way.
  return (
    <View style={styles.column}>
      {label ? (
        <Card text={label} required={required} labelTextStyle={styles.label} labelContainerStyle={styles.labelRow} />
      ) : null}
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: Role.surface },
  labelRow: { flex: 0, paddingHorizontal: Space.lg, paddingTop: Space.lg },
  label: { color: Role.textMuted, fontSize: FontSize.body },
  band: { height: 55 },
});
