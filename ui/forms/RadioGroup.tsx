import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { useMountEffect } from '@ui/hooks/useMountEffect';

import { ChoicePressable } from '../buttons/ChoicePressable';
import { MaterialIcon as Icon } from '../icons/MaterialIcon';

export interface RadioItem {
  id: number | string;
  name: string;
  disabled?: boolean;
}

/** A row is ticked when its id is the chosen item's id (0 included; names may repeat). */
function isRadioTicked(item: RadioItem, itemSelected: RadioItem | null | undefined): boolean {
  return itemSelected !== null && itemSelected !== undefined && item.id === itemSelected.id;
}

/** A column of rows with circular check boxes for choosing one item; the caller holds the choice. */
export function RadioGroup({
  items,
  itemSelected,
  onPress,
  popup,
  innerContainer,
  radioGroupLeft,
  testID = 'radio',
}: {
  items: readonly RadioItem[];
  itemSelected?: RadioItem | null;
  onPress?: (item: RadioItem) => void;
  popup?: boolean;
  innerContainer?: boolean;
  radioGroupLeft?: boolean;
  testID?: string;
}) {
  useMountEffect(() => {
    // The form holds the starting choice from the start.
    if (itemSelected && onPress) onPress(itemSelected);
  });

  const labelColour = popup ? Colors.labelColor : Colors.darkGrey;
  return (
    <View style={{ marginHorizontal: innerContainer ? Space.lg : Space.lg }} accessibilityRole="radiogroup">
      {items.map((item, index) => {
        const ticked = isRadioTicked(item, itemSelected);
        const press = () => {
          if (!item.disabled) onPress?.(item);
        };
        // The whole row is the radio; its circle is a picture of the state, never a control of its own.
        const box = (
          <Icon
            name={ticked ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={22}
            color={ticked ? Role.success : Colors.lighterGrey}
          />
        );
        const label = <Text style={[styles.label, { color: labelColour }]}>{item.name}</Text>;
        const last = index === items.length - 1;
        return (
          <ChoicePressable
            kind="radio"
            chosen={ticked}
            disabled={item.disabled}
            key={String(item.id)}
            onPress={press}
            testID={`${testID}.${item.id}`}
            style={[
              radioGroupLeft ? styles.leftRow : styles.row,
              !radioGroupLeft && !last && styles.line,
              item.disabled && { opacity: radioGroupLeft ? 0.3 : 0.4 },
            ]}
          >
            {radioGroupLeft ? (
              <>
                {box}
                {label}
              </>
            ) : (
              <>
                {label}
                {box}
              </>
            )}
          </ChoicePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  leftRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  line: { borderBottomWidth: 1, borderBottomColor: Role.border },
  label: { fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge, marginHorizontal: Space.md, flexShrink: 1 },
});
