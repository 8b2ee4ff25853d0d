/*
 * Lets the user add a printed name and number to a shop product, in a box that can be folded. What
 * is typed stays in local state and reaches the parent only when editing ends or the field loses
 * focus, through onNameChanged and onNumberChanged. The options decide which fields exist, how
 * long their text may be and which price note stands beside each label.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import type { Price, ShopPrints } from '../rules/shopPrices';

/**
 * No price at all reads as free. A positive amount gets a plus sign, as in " (+ 50 kr)" for a
 * localised text of "50 kr", while zero, negative or missing amounts show the localised text
 * alone. The leading space is part of the result because it is appended directly to the label.
 */
const note = (price: Price | null | undefined) =>
  !price
    ? ` (${t('translated_pages.member_roles.pricing.free')})`
    : (price.amount ?? 0) > 0
      ? ` (+ ${price.localized_amount ?? ''})`
      : ` (${price.localized_amount ?? ''})`;

/**
 * Both callbacks can fire twice with the same text for one edit, since end of editing and blur
 * each call them, so handlers must cope with repeats. The number is passed as a string, which
 * keeps leading zeros: "07" stays "07".
 */
export interface PrintOptionsBoxProps {
  options: ShopPrints;
  onNameChanged: (text: string) => void;
  onNumberChanged: (digits: string) => void;
  testID: string;
}

/** The name and number prints of a product or a set part, in a box that opens on its head. */
export function PrintOptionsBox({ options, onNameChanged, onNumberChanged, testID }: PrintOptionsBoxProps) {
  // All three states live here and not in the fields, which are unmounted while the box is folded.
  // Typed text is therefore still there when it is opened again.
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  // Stands after the hooks so that their order stays the same even if the options change between
  // renders.
  if (!options.add_text && !options.add_number) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        style={styles.head}
        onPress={() => setOpen(!open)}
        testID={`${testID}.head`}
      >
        <Text style={styles.text}>{t('shop.base_product.need_print')}</Text>
        <MaterialIcon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={Role.text} />
      </Pressable>
      {open && options.add_text ? (
        <View>
          <Text style={styles.label}>{`${t('shop.base_product.add_text')}${note(options.text_price)}`}</Text>
          <TextInput
            style={styles.input}
            value={name}
            maxLength={options.text_length ?? undefined}
            placeholder={t('shop.base_product.text_placeholder')}
            placeholderTextColor={Colors.hintGrey}
            onChangeText={setName}
            onEndEditing={() => onNameChanged(name)}
            onBlur={() => onNameChanged(name)}
            testID={`${testID}.name`}
          />
        </View>
      ) : null}
      {open && options.add_number ? (
        <View>
          <Text style={styles.label}>{`${t('shop.base_product.add_number')}${note(options.number_price)}`}</Text>
          <TextInput
            style={styles.input}
            value={number}
            keyboardType="numeric"
            maxLength={options.number_length ?? undefined}
            placeholder={t('shop.base_product.number_placeholder')}
            placeholderTextColor={Colors.hintGrey}
            onChangeText={(text) => {
              // The numeric keyboard is only a hint to the device, and pasted text can hold
              // anything, so other characters are removed here.
              const digits = text.replace(/[^0-9]/g, '');
              // Runs once for each removed character: "1a2b" has length 4 and leaves "12", so i
              // takes 2 and 3 and the alert is raised twice. Pure digits give equal lengths and no
              // alert.
              for (let i = digits.length; i < text.length; i += 1) alert(t('brisolo_app.payments.numbers_only'));
              setNumber(digits);
            }}
            onEndEditing={() => onNumberChanged(number)}
            onBlur={() => onNumberChanged(number)}
            testID={`${testID}.number`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Role.success,
    padding: Space.lg,
    marginVertical: Space.md,
    backgroundColor: Role.surface,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  label: { fontFamily: Fonts.latoBold, fontSize: FontSize.label, color: Role.text, marginTop: Space.lg },
  input: {
    borderWidth: 1,
    borderColor: Role.border,
    padding: Space.md,
    marginTop: Space.xs,
    fontSize: FontSize.body,
  },
});
