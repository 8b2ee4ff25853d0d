/*
 * Offers one choice from a list, as a native dropdown on Android and as a pressable row that opens
 * a sheet on iOS. Both draw on the same entries and end in onChange, but Android reports at once
 * while iOS waits for the sheet's confirm. To allow that, the wheel's position and the confirmed
 * choice are separate states. A changed value from the caller overwrites both.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { t } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { useMountEffect } from '@ui/hooks/useMountEffect';

import { MaterialIcon as Icon } from '../icons/MaterialIcon';
import { type OptionRecord, pickerEntries } from './choices';
import { PickerSheet } from './PickerSheet';

type Id = OptionRecord['id'];

export interface UnlabelledPickerProps {
  options: readonly OptionRecord[];
  value?: Id | null;
  onChange?: (id: Id | null) => void;
  placeholder?: string;
  sortedOptions?: boolean;
  error?: boolean;
  white?: boolean;
  noDownArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  extraStyle?: StyleProp<TextStyle>;
  specificFontStyle?: StyleProp<TextStyle>;
  androidExtraStyle?: StyleProp<TextStyle>;
  androidWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bare single-choice control without label. */
export function UnlabelledPicker({
  options,
  value = null,
  onChange,
  placeholder,
  sortedOptions = false,
  error,
  white,
  noDownArrow,
  style,
  extraStyle,
  specificFontStyle,
  androidExtraStyle,
  androidWrapperStyle,
  testID = 'picker_field',
}: UnlabelledPickerProps) {
  // The position of the wheel or dropdown. On iOS it moves ahead of confirmed while the sheet is
  // open, and the row's text follows confirmed alone.
  const [current, setCurrent] = useState<Id | null>(value);
  const [confirmed, setConfirmed] = useState<Id | null>(value);
  const [previous, setPrevious] = useState<Id | null>(value);
  const [open, setOpen] = useState(false);
  const entries = pickerEntries(options, placeholder ?? '', sortedOptions);
  const title = placeholder || t('select');

  // A new value from the caller is taken only when it differs from the previous one.
  if (value !== previous) {
    // These updates run during render, so React draws again with the new value before showing
    // anything. Storing previous makes the comparison equal next time; without it the render would
    // repeat endlessly.
    setPrevious(value);
    setCurrent(value);
    setConfirmed(value);
  }

  useMountEffect(() => {
    onChange?.(value);
    // Reported once, right after the control is first drawn.
  });

  // Strict comparison: the id 5 is not found by "5". With no match the row shows the title, which
  // is the placeholder or the translated "select".
  const chosen = options.find((option) => option.id === confirmed);
  const colour = white ? 'white' : Colors.inputTextColor;

  return (
    <View style={style}>
      {isIOS() ? (
        <Pressable
          style={styles.row}
          onPress={() => setOpen(true)}
          testID={`${testID}.open`}
          accessibilityRole="button"
        >
          <Text style={[styles.text, { color: colour }, extraStyle, specificFontStyle]}>
            {chosen ? String(chosen.name) : title}
          </Text>
          {noDownArrow ? null : <Icon name="menu-down" color={colour} />}
        </Pressable>
      ) : (
        <View style={androidWrapperStyle}>
          <Picker
            testID={testID}
            selectedValue={current ?? ''}
            style={[{ color: colour }, androidExtraStyle]}
            onValueChange={(_value, index) => {
              // The index points into entries, placeholder included, so picking the placeholder
              // reports "" and not null. An index without an entry is ignored.
              const entry = entries[index];
              if (!entry) return;
              setCurrent(entry.value);
              setConfirmed(entry.value);
              onChange?.(entry.value);
            }}
          >
            {entries.map((entry) => (
              <Picker.Item key={String(entry.value)} label={entry.label} value={entry.value} />
            ))}
          </Picker>
        </View>
      )}
      {error ? <Text style={styles.error}>{t('brisolo_app.ui.field_error')}</Text> : null}
      <PickerSheet
        visible={open}
        title={title}
        entries={entries}
        current={current}
        onWheel={setCurrent}
        onClose={() => setOpen(false)}
        onConfirm={() => {
          // The wheel's position becomes the choice only here; onClose hides the sheet without
          // touching confirmed or calling onChange.
          setOpen(false);
          setConfirmed(current);
          onChange?.(current);
        }}
        testID={`${testID}.sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  error: { color: Role.danger, fontFamily: Fonts.latoRegular },
});
