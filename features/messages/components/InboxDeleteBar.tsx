/*
 * Draws the delete-mode strip purely from its props and keeps no state of its own. Whoever renders
 * it owns the selection: a press on the left part calls onSelectAll whether the box is ticked or
 * not, so that callback has to handle both selecting and clearing. The trash press reaches
 * onDelete only while hasSelection is true.
 */
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { RoundCheck } from './RoundCheck';

/** Delete mode's strip: select all on the left, the trash button on the right. */
export function InboxDeleteBar(props: {
  /**
   * Feeds both the drawn tick and the checked state given to assistive technology, so the two stay
   * in step.
   */
  selectedAll: boolean;
  /**
   * The trash button's colour, underlay, accessibility state and press handling depend on this one
   * flag.
   */
  hasSelection: boolean;
  onSelectAll: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.bar} testID="inbox.delete_bar">
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: props.selectedAll }}
        style={styles.selectAll}
        onPress={props.onSelectAll}
        testID="inbox.select_all"
      >
        <RoundCheck checked={props.selectedAll} />
        <Text style={styles.label}>{t('emails.index.select_all')}</Text>
      </TouchableOpacity>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        style={styles.trash}
        underlayColor={props.hasSelection ? Colors.pressedMuted : Role.surface}
        onPress={() => {
          // Guards the press itself, so onDelete is not called with nothing selected, matching the
          // disabled state announced below.
          if (props.hasSelection) props.onDelete();
        }}
        accessibilityState={{ disabled: !props.hasSelection }}
        testID="inbox.delete_selected"
      >
        <MaterialIcon name="delete" size={20} color={props.hasSelection ? Colors.grey : Colors.lighterGrey2} />
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
    paddingLeft: Space.md,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Fonts.latoBold, fontWeight: 'bold', color: Colors.grey, marginLeft: Space.md },
  trash: { padding: Space.lg, borderRadius: 6 },
});
