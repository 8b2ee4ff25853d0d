/*
 * Draws the options as a column of pressable rows, each with a checkbox icon, and keeps no state
 * of its own. Whether a row is checked is worked out on each render from itemSelected, and a press
 * hands the item to onPress. A tick therefore changes only once the caller passes a new selection
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { AppText } from '@ui/text/AppText';

import type { ChoiceItem } from '../rules/choice';

export interface CheckBoxGroupProps {
  items: readonly ChoiceItem[];
  /**
   * Only ids are needed to mark rows, so the entries may carry less than a full item.
   */
  itemSelected: readonly { id: number }[];
  onPress: (item: ChoiceItem) => void;
  innerContainer?: boolean;
  testID?: string;
}

/** A check list of the options; the caller holds the choice. */
export function CheckBoxGroup({
  items,
  itemSelected,
  onPress,
  innerContainer,
  testID = 'checkBoxGroup',
}: CheckBoxGroupProps) {
  return (
    <View style={innerContainer ? styles.inner : styles.outer} testID={testID}>
      {items.map((item, index) => {
        // Matching is by id and not by object, so a selection made of fresh objects still ticks
        // its rows. The comparison is strict: a string '5' would not match the number 5.
        const checked = itemSelected.some((chosen) => chosen.id === item.id);
        // The dividing line is left off the last row: with three items, rows 0 and 1 get it. The
        // test id uses the position in the list, while the key uses the option's id.
        return (
          <Pressable
            key={item.id}
            style={[styles.row, index < items.length - 1 && styles.line]}
            onPress={() => onPress(item)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            testID={`${testID}.item_${index}`}
          >
            <AppText style={styles.name}>{item.name}</AppText>
            <MaterialIcon
              name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={Role.success}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: Role.surface, paddingHorizontal: Space.lg },
  inner: { backgroundColor: Role.surface, paddingHorizontal: Space.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  line: { borderBottomWidth: 1, borderBottomColor: Role.border },
  name: { flexShrink: 1 },
});
