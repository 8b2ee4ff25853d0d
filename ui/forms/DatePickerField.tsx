/*
 * Shows a date or time as text inside the platform's picker control, with no visible label of its
 * own. One format, given or chosen by mode, serves both helpers: one makes the text to read, the
 * other the value the picker starts from. No choice is held here, so a pick is passed up and shows
 * once the caller returns it as the value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { DateTimePicker } from '@platform/dateTimePicker';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';

import { type DateMode, isoDateText, pickerName, shownDateText } from './dates';

/** A bare date or time control with fixed formats; the form keeps ISO text. */
export function DatePickerField({
  mode = 'date',
  value,
  format,
  placeholder = '',
  onChange,
  error,
  testID = 'date_field',
}: {
  mode?: DateMode;
  value?: string | null;
  format?: string;
  confirmText?: string;
  cancelText?: string;
  placeholder?: string;
  onChange?: (iso: string) => void;
  error?: boolean;
  testID?: string;
}) {
  // A time falls back to "HH:mm" and any other mode to month first, so 5 March 2024 is written
  // 03/05/2024 unless the caller gives a format.
  const shownFormat = format ?? (mode === 'time' ? 'HH:mm' : 'MM/DD/YYYY');
  const shown = shownDateText(value, mode, shownFormat);
  return (
    <View style={styles.row}>
      <DateTimePicker
        mode={mode}
        accessibilityLabel={pickerName(mode, undefined)}
        value={isoDateText(value, mode, shownFormat)}
        onPick={(iso) => onChange?.(iso)}
        testID={`${testID}.input`}
      >
        <Text style={shown ? styles.value : styles.placeholder} testID={`${testID}.text`}>
          {shown || placeholder}
        </Text>
      </DateTimePicker>
      {error ? <Text style={styles.error}>{t('brisolo_app.ui.field_error')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { color: Role.textInput, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  placeholder: { color: Role.textMuted, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  error: { color: Role.danger, fontFamily: Fonts.latoRegular },
});
