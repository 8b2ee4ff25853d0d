import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

export interface CardProps {
  text?: ReactNode;
  customLabel?: boolean;
  required?: boolean;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  labelRequiredStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  loading?: boolean;
}

/** The label line of a form field, with a star when required and a spinner while the field loads. */
export function Card({
  text,
  customLabel = false,
  required = false,
  labelContainerStyle = styles.container,
  labelTextStyle = styles.text,
  labelRequiredStyle = styles.required,
  onPress = () => undefined,
  loading = false,
}: CardProps) {
  return (
    <View style={labelContainerStyle}>
      <View style={styles.row}>
        {customLabel ? (
          text
        ) : (
          <Text style={labelTextStyle} onPress={onPress}>
            {text}
          </Text>
        )}
        {required && <Text style={labelRequiredStyle}>*</Text>}
      </View>
      {loading && <PuffSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flex: 1 / 3 },
  row: { flexDirection: 'row' },
  // A long label wraps within its share of the row instead of running under the value.
  text: {
    flexDirection: 'row',
    flexShrink: 1,
    color: Role.textMuted,
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.bodyLarge,
  },
  required: { flexDirection: 'row', color: Role.textMuted, fontFamily: Fonts.latoRegular },
});
