/*
 * Draws one pressable row per item and tracks the ticked ids in its own state. That state is
 * seeded from the value passed at creation; after that each press builds a new list, stores it and
 * reports the same list to the owner. Unless told not to, it also reports the starting list on
 * mounting, before any press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { useMountEffect } from '@ui/hooks/useMountEffect';

import { MaterialIcon as Icon } from '../icons/MaterialIcon';
import { type OptionRecord, toggleAtFront } from './choices';

type Id = OptionRecord['id'];

/** A list of named items with check boxes; its value is the list of ticked ids. */
export function CheckboxGroup({
  items,
  value,
  onChange,
  dontCallOnChangeInitially,
  checkBoxesLeft,
  rowNameColor = Colors.darkGrey,
  testID = 'checkbox_group',
}: {
  items: readonly OptionRecord[];
  value?: readonly Id[] | null;
  onChange?: (ids: Id[]) => void;
  dontCallOnChangeInitially?: boolean;
  checkBoxesLeft?: boolean;
  /**
   * Used only while the boxes are on the right; with checkBoxesLeft the names are dark grey
   * whatever is passed.
   */
  rowNameColor?: string;
  testID?: string;
}) {
  // Copied, so the owner's readonly list is not the one held here; null or undefined starts with
  // nothing ticked.
  const [ticked, setTicked] = useState<Id[]>(() => [...(value ?? [])]);

  useMountEffect(() => {
    if (!dontCallOnChangeInitially) onChange?.(ticked);
    // Only when created; later values from the owner are not taken over.
  });

  return (
    <View>
      {items.map((item) => {
        // Ids are compared without conversion, so a ticked "1" does not mark an item whose id is
        // the number 1.
        const on = ticked.includes(item.id);
        const press = () => {
          // Worked out before setTicked, because ticked keeps this render's list until the next
          // render and the owner must get the new one.
          const next = toggleAtFront(ticked, item.id);
          setTicked(next);
          onChange?.(next);
        };
        const box = (
          <Icon
            name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={on ? Role.success : Colors.lighterGrey}
          />
        );
        return (
          <Pressable
            key={String(item.id)}
            onPress={press}
            style={styles.row}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            testID={`${testID}.${item.id}`}
          >
            {checkBoxesLeft ? box : null}
            <Text style={[styles.name, { color: checkBoxesLeft ? Colors.darkGrey : rowNameColor }]}>
              {String(item.name)}
            </Text>
            {checkBoxesLeft ? null : box}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  name: { flex: 1, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge, marginHorizontal: Space.md },
});
