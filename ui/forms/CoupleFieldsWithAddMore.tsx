/*
 * Edits a list of two-cell records whose property names the caller can choose. The rows on screen
 * live in local state, seeded once from the value, and can be incomplete; the caller hears only
 * what reportedRows lets through. Typing and removing go through report, which stores the full
 * rows and then passes on the filtered ones, while adding has its own handler. Because the two
 * lists differ, the reported one can be empty while rows are still on screen.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { MaterialIcon } from '../icons/MaterialIcon';
import { cellInvalid, type CoupleRow, reportedRows } from './coupleFields';

export interface CoupleFieldsWithAddMoreProps {
  value?: readonly CoupleRow[] | null;
  onChange?: (rows: CoupleRow[]) => void;
  required?: boolean;
  error?: boolean;
  label?: string;
  /**
   * key1 and key2 name the properties read and written in each row and must differ: with equal
   * names both cells would edit one property. They also end the cells' test ids, as in
   * couple_fields.0.name.
   */
  key1?: string;
  key2?: string;
  /**
   * Besides choosing the keyboard, exactly 'numeric' makes the cell count as numeric in the
   * checks; 'decimal-pad' does not.
   */
  keyboardType_key1?: KeyboardTypeOptions;
  keyboardType_key2?: KeyboardTypeOptions;
  key1_placeholder?: string;
  key2_placeholder?: string;
  placeholderColor?: string;
  addMoreText?: string;
  testID?: string;
}

/** A list of name-and-amount rows with a remove button each and an add row under them. */
export function CoupleFieldsWithAddMore({
  value,
  onChange,
  required = false,
  error = false,
  label,
  key1 = 'name',
  key2 = 'amount',
  keyboardType_key1 = 'default',
  keyboardType_key2 = 'numeric',
  key1_placeholder,
  key2_placeholder,
  placeholderColor = Colors.labelColor,
  addMoreText,
  testID = 'couple_fields',
}: CoupleFieldsWithAddMoreProps) {
  // A missing or empty list opens with one blank row, and onChange is not called for it until the
  // user edits, adds or removes something. Later values from the caller do not replace the rows.
  const [rows, setRows] = useState<CoupleRow[]>(() =>
    value && value.length ? value.map((r) => ({ ...r })) : [{ [key1]: '', [key2]: '' }],
  );
  const keys = { key1, key2, numeric1: keyboardType_key1 === 'numeric', numeric2: keyboardType_key2 === 'numeric' };
  // The full rows must be stored, not the reported ones: otherwise a half-typed row would vanish
  // from the screen after its first keystroke.
  const report = (next: CoupleRow[]) => {
    setRows(next);
    onChange?.(reportedRows(next, required, keys));
  };
  const cell = (
    row: CoupleRow,
    index: number,
    key: string,
    numeric: boolean,
    placeholder: string,
    keyboard: KeyboardTypeOptions,
  ) => (
    <TextInput
      value={row[key] ?? ''}
      onChangeText={(text) => report(rows.map((r, i) => (i === index ? { ...r, [key]: text } : r)))}
      placeholder={placeholder}
      placeholderTextColor={error ? Role.danger : placeholderColor}
      keyboardType={keyboard}
      style={[styles.cell, cellInvalid(row[key], numeric, error) && styles.cellError]}
      testID={`${testID}.${index}.${key}`}
    />
  );
  // Rows are keyed by position and the cells take their text from state: with rows A, B and C,
  // removing B makes C the row at index 1, and its text moves with it.
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.head}>
            <Text style={styles.label}>{label}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              onPress={() => report(rows.filter((_, i) => i !== index))}
              testID={`${testID}.${index}.remove`}
            >
              <MaterialIcon name="close" size={18} color={Role.textMuted} />
            </Pressable>
          </View>
          {cell(row, index, key1, keys.numeric1, key1_placeholder ?? t('name'), keyboardType_key1)}
          {cell(row, index, key2, keys.numeric2, key2_placeholder ?? t('amount'), keyboardType_key2)}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        style={styles.add}
        onPress={() => {
          const next = [...rows, { [key1]: '', [key2]: '' }];
          setRows(next);
          // The row just added is blank, so a required list is certainly incomplete and [] is
          // reported without checking; an optional list still reports its complete rows.
          onChange?.(required ? [] : reportedRows(next, false, keys));
        }}
        testID={`${testID}.add`}
      >
        <MaterialIcon name="plus" size={18} color={Role.success} />
        <Text style={styles.addText}>{addMoreText ?? t('activities.form.add_title_and_price')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Role.surface, paddingHorizontal: Space.lg, paddingVertical: Space.md },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: Role.textMuted, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  cell: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.bodyLarge,
    color: Role.textInput,
    paddingVertical: Space.md,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  cellError: { borderBottomColor: Role.danger },
  add: { flexDirection: 'row', alignItems: 'center', padding: Space.lg, backgroundColor: Role.surface },
  addText: { color: Role.success, marginLeft: Space.md, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
});
