/*
 * Draws a title beside the chosen date or time, and a press on the title opens the platform's
 * picker through its ref. The value is turned into localized text for reading and ISO text for the
 * picker, and the picked ISO text passes through pick, the one place where it can be refused. No
 * choice is kept here, so after a refusal the row goes on showing the old value.
 */
import { useRef } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { t } from '@i18n/locale';
import { LocalizedDateFormats } from '@i18n/LocalizedDateFormats';
import { alert } from '@platform/alert';
import { DateTimePicker, type DateTimePickerHandle } from '@platform/dateTimePicker';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { Card } from '@ui/buttons/Card';

import { type DateMode, isLaterThanNow, isoDateText, pickerName, shownDateText } from './dates';
import { fieldStyles } from './fieldStyles';

const REFUSAL_ALERT_DELAY_MS = 1000;

export interface LocalizedDatePickerProps {
  mode?: DateMode;
  value?: string | null;
  onDateChange?: (iso: string) => void;
  title?: string;
  required?: boolean;
  /**
   * Only colours the title as an error; it does not block picking.
   */
  noInput?: boolean;
  placeholder?: string;
  /**
   * Checked after the pick: the picker itself is given no upper limit, so this setting does not
   * stop a later date from being selected in it.
   */
  noDateLaterThanToday?: boolean;
  alertErrorText?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  customStyles?: { dateText?: StyleProp<TextStyle>; placeholderText?: StyleProp<TextStyle> };
  style?: StyleProp<ViewStyle>;
  paddingHorizontal?: number;
  /**
   * The picker's share of the row; the title gets the rest, so 0.4 leaves it 0.6. Keep it between
   * 0 and 1.
   */
  flex?: number;
  testID?: string;
}

/**
 * A labelled date or time row shown in the user's language's format. The form keeps the value as ISO
 * text ("YYYY-MM-DD", or "HH:mm" for a time).
 */
export function LocalizedDatePicker({
  mode = 'date',
  value,
  onDateChange,
  title,
  required,
  noInput,
  placeholder,
  noDateLaterThanToday,
  alertErrorText,
  customStyles,
  style,
  paddingHorizontal = 12,
  flex = 0.4,
  testID = 'date_picker',
}: LocalizedDatePickerProps) {
  const picker = useRef<DateTimePickerHandle>(null);
  const format =
    mode === 'time' ? LocalizedDateFormats.localizedTimeFormat() : LocalizedDateFormats.localizedDateFormat();
  const shown = shownDateText(value, mode, format);

  // A refused pick does not reach onDateChange; the user is told by an alert 1000 ms later, with
  // alertErrorText as its message.
  const pick = (iso: string) => {
    if (noDateLaterThanToday && isLaterThanNow(iso, mode)) {
      setTimeout(() => alert(t('errors.error'), alertErrorText, [{ text: t('ok') }]), REFUSAL_ALERT_DELAY_MS);
      return;
    }
    onDateChange?.(iso);
  };

  // The caller's text styles follow the built-in ones in each pair, so they win where both set the
  // same property.
  return (
    <View style={[fieldStyles.row, { paddingHorizontal }, style]}>
      <Card
        text={title}
        required={required}
        onPress={() => picker.current?.open()}
        labelContainerStyle={{ flex: 1 - flex }}
        labelTextStyle={noInput ? { color: Role.danger } : undefined}
      />
      <DateTimePicker
        ref={picker}
        mode={mode}
        accessibilityLabel={pickerName(mode, title)}
        value={isoDateText(value, mode, format)}
        minuteStep={5}
        onPick={pick}
        style={{ flex }}
        testID={`${testID}.input`}
      >
        <Text
          style={[
            styles.text,
            shown ? [styles.value, customStyles?.dateText] : [styles.placeholder, customStyles?.placeholderText],
          ]}
          testID={`${testID}.text`}
        >
          {shown || placeholder}
        </Text>
      </DateTimePicker>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '700', fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, textAlign: 'right' },
  value: { color: Role.textInput },
  placeholder: { color: Role.textMuted },
});
