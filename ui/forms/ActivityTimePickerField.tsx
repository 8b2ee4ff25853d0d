/*
 * Draws a pressable time row for a form that keeps the time as text. The incoming text is parsed
 * strictly into a moment, which feeds two outputs: the localized text the user reads and the
 * "HH:mm" text handed to the picker. A press on the title opens the picker through its ref, and
 * the picked text goes straight to the caller. No choice is kept here, so a pick shows once the
 * caller passes the new value back.
 */
import moment from 'moment';
import { useRef } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { t } from '@i18n/locale';
import { LocalizedDateFormats } from '@i18n/LocalizedDateFormats';
import { DateTimePicker, type DateTimePickerHandle } from '@platform/dateTimePicker';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Card } from '@ui';

export interface ActivityTimePickerFieldProps {
  /** "HH:mm", or "YYYY-MM-DD" when `mode` is not "time". */
  value?: string | null;
  mode?: 'time' | 'date';
  title?: string;
  required?: boolean;
  /**
   * Only turns the title red; without a title it has no visible effect.
   */
  noInput?: boolean;
  onDateChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  paddingHorizontal?: number;
  testID?: string;
}

/** The Android time row: the chosen time in the language's short form, the platform's dialog on a press. */
export function ActivityTimePickerField({
  value,
  mode = 'time',
  title,
  required,
  noInput,
  onDateChange,
  style,
  paddingHorizontal = 12,
  testID = 'time_picker',
}: ActivityTimePickerFieldProps) {
  const picker = useRef<DateTimePickerHandle>(null);
  // Strict parsing refuses text that only resembles the format: "09:05" is held, while "9:05"
  // fails under "HH:mm" and the row falls back to its prompt.
  const held = value ? moment(value, mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD', true) : null;
  const shown = held?.isValid() ? held.format(LocalizedDateFormats.localizedTimeFormat()) : '';
  // With no valid time the picker starts from the current time while the row still shows the
  // prompt; onDateChange is not called for that starting time.
  return (
    <View style={[styles.row, { paddingHorizontal }, style]}>
      {title ? (
        <Card
          text={title}
          required={required}
          onPress={() => picker.current?.open()}
          labelTextStyle={noInput ? { color: Role.danger } : undefined}
        />
      ) : null}
      <DateTimePicker
        ref={picker}
        mode="time"
        accessibilityLabel={title || t('time_label')}
        value={held?.isValid() ? held.format('HH:mm') : moment().format('HH:mm')}
        onPick={(time) => onDateChange?.(time)}
        style={styles.picker}
        testID={`${testID}.input`}
      >
        <Text style={[styles.text, shown ? styles.value : styles.placeholder]} testID={`${testID}.text`}>
          {shown || t('choose')}
        </Text>
      </DateTimePicker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Space.lg + Space.xxs,
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  picker: { flex: 0.4 },
  text: { fontWeight: '700', fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, textAlign: 'right' },
  value: { color: Role.textInput },
  placeholder: { color: Role.textMuted },
});
