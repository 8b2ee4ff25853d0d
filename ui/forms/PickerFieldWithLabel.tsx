/*
 * Keeps one chosen id for a form row and shows it through the platform's drop-down, or on iOS
 * through a button that opens `PickerSheet`. Two states carry the choice: `current` is where the
 * picker or wheel stands, `confirmed` is what the row's text shows. The drop-down sets both at
 * once and calls `func`; the wheel moves `current` alone until OK copies it to `confirmed` and
 * calls `func`. A new `value` from the caller and `reset` set both as well, but of these two only
 * `reset` reports back through `func`.
 */
import { Picker } from '@react-native-picker/picker';
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { t } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { Card } from '@ui/buttons/Card';
import { useMountEffect } from '@ui/hooks/useMountEffect';

import { isNoChoice, type OptionRecord, pickerEntries } from './choices';
import { errorLine, fieldAccessibility } from './fieldAccessibility';
import { fieldStyles } from './fieldStyles';
import { PickerSheet } from './PickerSheet';

type Id = OptionRecord['id'];

export interface PickerFieldHandle {
  /** Sets the field to `id` (nothing when left out) and hands it on. */
  reset(id?: Id | null): void;
}

export interface PickerFieldWithLabelProps {
  data: readonly OptionRecord[];
  value?: Id | null;
  func?: (id: Id | null) => void;
  title?: ReactNode;
  customLabel?: boolean;
  required?: boolean;
  loading?: boolean;
  placeholder?: string;
  sortedOptions?: boolean;
  enabled?: boolean;
  error?: boolean;
  errorText?: string;
  hasLongLabel?: boolean;
  paddingHorizontal?: number;
  paddingVertical?: number;
  borderBottomWidth?: number;
  borderBottomColor?: string;
  /**
   * `formItemSpecificStyle`, `labelWrapSpecificStyle` and `nameInputContainerSpecificStyle` take
   * effect only while this is set.
   */
  hasSpecificStyle?: boolean;
  formIOSSpecific?: StyleProp<ViewStyle>;
  formItemSpecificStyle?: StyleProp<ViewStyle>;
  labelWrapSpecificStyle?: StyleProp<ViewStyle>;
  nameInputContainerSpecificStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<PickerFieldHandle>;
}

/** The value a labelled picker starts with: the given one, else the first option when there is no placeholder. */
export function pickerStartValue(value: Id | null | undefined, data: readonly OptionRecord[], placeholder: string) {
  if (!isNoChoice(value)) return value as Id;
  // Takes the first option in the order of `data`, before any sorting: ids 7 and 3 with an empty
  // placeholder start the field at 7. With a placeholder, or without options, it starts at null.
  if (placeholder === '' && data.length > 0) return data[0].id;
  return null;
}

/** A labelled single-choice row: the platform drop-down on Android, a wheel sheet confirmed with OK on iOS. */
export function PickerFieldWithLabel({
  data,
  value,
  func,
  title,
  customLabel,
  required,
  loading,
  placeholder = '',
  sortedOptions = true,
  enabled = true,
  error,
  errorText,
  hasLongLabel = false,
  paddingHorizontal = 12,
  paddingVertical = 14,
  borderBottomWidth = 1,
  borderBottomColor = Role.border,
  hasSpecificStyle,
  formItemSpecificStyle,
  labelWrapSpecificStyle,
  nameInputContainerSpecificStyle,
  testID = 'picker',
  ref,
}: PickerFieldWithLabelProps) {
  // Fixed at the first render, so the mount effect reports the very id that both states began
  // with.
  const [start] = useState(() => pickerStartValue(value, data, placeholder));
  const [current, setCurrent] = useState<Id | null>(start);
  const [confirmed, setConfirmed] = useState<Id | null>(start);
  const [open, setOpen] = useState(false);
  const [seenValue, setSeenValue] = useState(value);
  const entries = pickerEntries(data, placeholder, sortedOptions);

  // Every new value from the caller moves the field.
  if (value !== seenValue) {
    // Setting state during render makes React render again at once, before the children draw the
    // old choice. `seenValue` must be updated here, or the comparison would stay true and the
    // render would repeat without end. If `value` goes from 4 to 9, all three states become 9. An
    // unchanged `value` leaves the user's own choice in place.
    setSeenValue(value);
    setCurrent(value ?? null);
    setConfirmed(value ?? null);
  }

  useMountEffect(() => {
    func?.(start);
    // The start value goes to the form once, when the field is created.
  });

  useImperativeHandle(ref, () => ({
    reset(id: Id | null = null) {
      // `seenValue` is left alone, so the reset holds until the caller passes a `value` different
      // from the last one.
      setCurrent(id);
      setConfirmed(id);
      func?.(id);
    },
  }));

  // The lookup uses strict equality on the current `data`; an id without a match shows the
  // placeholder, or the translated "select" text when the placeholder is empty.
  const chosen = data.find((option) => option.id === confirmed);
  const shownText = chosen ? String(chosen.name) : placeholder || t('select');
  const named = fieldAccessibility(title, error, errorText);
  // The label and the value button both open the sheet through this check, so `enabled` false
  // blocks both.
  const openSheet = () => {
    if (enabled) setOpen(true);
  };

  const label = (
    <Card
      text={title}
      customLabel={customLabel}
      required={required}
      loading={loading}
      onPress={isIOS() ? openSheet : undefined}
      labelContainerStyle={hasSpecificStyle ? labelWrapSpecificStyle : { flex: hasLongLabel ? 0.71 : 0.35 }}
    />
  );

  return (
    <View>
      <View
        style={[
          fieldStyles.row,
          { paddingHorizontal, paddingVertical, borderBottomWidth, borderBottomColor },
          hasSpecificStyle && formItemSpecificStyle,
        ]}
      >
        {label}
        {isIOS() ? (
          <Pressable
            style={{ flex: hasLongLabel ? 0.28 : 0.65 }}
            onPress={openSheet}
            testID={`${testID}.open`}
            accessibilityRole="button"
            // The label names the choice; the chosen value it shows follows.
            // (the placeholder is often the label itself, which is then read once).
            accessibilityLabel={
              named.accessibilityLabel && shownText !== named.accessibilityLabel
                ? `${named.accessibilityLabel} ${shownText}`
                : named.accessibilityLabel
            }
            accessibilityHint={named.accessibilityHint}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.shown,
                chosen ? fieldStyles.value : { color: error ? Role.danger : Colors.labelColor },
                hasSpecificStyle && nameInputContainerSpecificStyle,
              ]}
            >
              {shownText}
            </Text>
          </Pressable>
        ) : (
          <Picker
            testID={testID}
            {...named}
            enabled={enabled}
            selectedValue={current ?? ''}
            style={{ flex: hasLongLabel ? 0.28 : 0.65 }}
            onValueChange={(_value, index) => {
              // The index is used instead of the reported value, so the id keeps the type it has
              // in `entries`. This holds as long as the items are rendered from the same array in
              // the same order.
              const entry = entries[index];
              if (!entry) return;
              setCurrent(entry.value);
              setConfirmed(entry.value);
              func?.(entry.value);
            }}
          >
            {entries.map((entry) => (
              <Picker.Item key={String(entry.value)} label={entry.label} value={entry.value} />
            ))}
          </Picker>
        )}
      </View>
      {error && errorText ? (
        <Text style={fieldStyles.errorText} {...errorLine}>
          {errorText}
        </Text>
      ) : null}
      <PickerSheet
        visible={open}
        title={shownText}
        entries={entries}
        current={current}
        onWheel={setCurrent}
        onClose={() => setOpen(false)}
        onConfirm={() => {
          // `current` is the wheel's position as of the last render. Closing without OK leaves
          // `confirmed` and the form untouched, while `current` stays where the wheel was turned.
          setOpen(false);
          setConfirmed(current);
          func?.(current);
        }}
        testID={`${testID}.sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { textAlign: 'right', fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
});
