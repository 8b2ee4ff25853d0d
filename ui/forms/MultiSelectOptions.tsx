/*
 * Lets the user pick any number of options in a modal of switches and shows the result as a
 * one-line summary in the row. The chosen ids live in local state: the mount effect reports the
 * start list through `onChange`, and after that each flip builds a new list, which `update` stores
 * and reports together. The summary text and the state of the "all" switch are derived from that
 * list on every render, so neither is stored separately.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { Card } from '@ui/buttons/Card';
import { useMountEffect } from '@ui/hooks/useMountEffect';
import { MemberModal } from '@ui/kit/modals/MemberModal';

import { multiSelectSummary, type OptionRecord, toggleAtEnd } from './choices';
import { fieldStyles } from './fieldStyles';
import { SwitchButtonWithLabel } from './SwitchButtonWithLabel';

type Id = OptionRecord['id'];

export interface MultiSelectOptionsProps {
  options: readonly OptionRecord[];
  value?: readonly Id[] | null;
  allFirst?: boolean;
  onChange?: (ids: Id[]) => void;
  label?: string;
  required?: boolean;
  allOptionText?: string;
  hasLongLabel?: boolean;
  error?: boolean;
  errorText?: string;
  testID?: string;
}

/** A labelled row that opens a sheet of switches for choosing several options, with an "all" switch. */
export function MultiSelectOptions({
  options,
  value,
  allFirst,
  onChange,
  label,
  required,
  allOptionText,
  hasLongLabel,
  error,
  errorText,
  testID = 'multi_select',
}: MultiSelectOptionsProps) {
  // `allFirst` wins over `value`: with options 1, 2, 3 and `value` [2] the field starts at [1, 2,
  // 3]. Otherwise the given ids are copied, and null or undefined becomes an empty list. The
  // initialiser runs on the first render only, so a later `value` or `options` leaves the chosen
  // ids as they are.
  const [chosen, setChosen] = useState<Id[]>(() => (allFirst ? options.map((o) => o.id) : [...(value ?? [])]));
  const [open, setOpen] = useState(false);
  const allText = allOptionText ?? t('all');

  useMountEffect(() => {
    onChange?.(chosen);
    // The start list goes to the form once, when the field is created.
  });

  // The option switches and the "all" switch both go through here, so the state and the form get
  // the same list. There is no confirm step: closing the sheet keeps what was flipped.
  const update = (next: Id[]) => {
    setChosen(next);
    onChange?.(next);
  };
  const summary = multiSelectSummary(options, chosen, {
    select: t('select'),
    all: allText,
    several: (team_name, count) => t('pushes.associations.selected_options', { team_name, count }),
  });
  // Compares by membership rather than by length, since `chosen` may hold ids absent from
  // `options`: options 1 and 2 with [1, 2, 9] count as all chosen. `every` is true for an empty
  // list, but then the "all" switch is not drawn.
  const allChosen = options.every((option) => chosen.includes(option.id));
  // Ids absent from `options` count as nothing, so [9] still turns the summary red when `error` is
  // set.
  const nothingChosen = !options.some((option) => chosen.includes(option.id));

  return (
    <View>
      <View style={[fieldStyles.row, error && styles.errorFrame]}>
        <Card
          text={label}
          required={required}
          onPress={() => setOpen(true)}
          labelContainerStyle={{ flex: hasLongLabel ? 2 / 3 : 1 / 3 }}
        />
        <Pressable
          style={{ flex: hasLongLabel ? 1 / 3 : 2 / 3 }}
          onPress={() => setOpen(true)}
          testID={`${testID}.open`}
          accessibilityRole="button"
        >
          <Text
            numberOfLines={1}
            style={[styles.summary, error && nothingChosen ? { color: Role.danger } : fieldStyles.value]}
            testID={`${testID}.summary`}
          >
            {summary}
          </Text>
        </Pressable>
      </View>
      {error && errorText ? <Text style={[fieldStyles.errorText, styles.right]}>{errorText}</Text> : null}
      <MemberModal
        modalVisible={open}
        exitFunc={() => setOpen(false)}
        headerTitle={t('select')}
        testID={`${testID}.sheet`}
      >
        <ScrollView>
          {options.length > 0 ? (
            <SwitchButtonWithLabel
              label={allText}
              isBold
              value={allChosen}
              onValueChange={(on) => update(on ? options.map((o) => o.id) : [])}
              testID={`${testID}.all`}
            />
          ) : null}
          {options.map((option) => (
            <SwitchButtonWithLabel
              key={String(option.id)}
              label={String(option.name)}
              value={chosen.includes(option.id)}
              onValueChange={() => update(toggleAtEnd(chosen, option.id))}
              testID={`${testID}.option.${option.id}`}
            />
          ))}
        </ScrollView>
      </MemberModal>
    </View>
  );
}

const styles = StyleSheet.create({
  errorFrame: { borderWidth: 1, borderColor: Role.danger },
  summary: { textAlign: 'right', fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  right: { textAlign: 'right' },
});
