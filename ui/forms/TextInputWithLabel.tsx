/*
 * Draws a labelled text input in a row with its label card, and an error line below when there is
 * one. Text flows out through func on each change, and the form passes it back as value, which iOS
 * shows at all times while Android reads it only as the starting text. One ref serves both the
 * focus at first draw and a tap on the label. With extraStyle the label and the row are left out,
 * and the field stands alone or above its error line.
 */
import { useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { isAndroid, isIOS } from '@platform/os';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Card } from '@ui/buttons/Card';
import { useMountEffect } from '@ui/hooks/useMountEffect';

import { errorLine, fieldAccessibility } from './fieldAccessibility';
import { fieldStyles } from './fieldStyles';

/**
 * The label card alone receives required and loading, so they show only with a title and without
 * extraStyle. A style has an effect only together with extraStyle.
 */
export interface TextInputWithLabelProps {
  title?: string;
  required?: boolean;
  loading?: boolean;
  value?: string | null;
  func?: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  error?: boolean;
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  password?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoFocus?: boolean;
  testID?: string;
  editable?: boolean;
  numberOfLines?: number;
  multiline?: boolean;
  focused?: boolean;
  onBlur?: () => void;
  /** The keyboard's return key (Enter in the browser) on a one-line field. */
  onSubmitEditing?: () => void;
  hasLongLabel?: boolean;
  extraStyle?: boolean;
  style?: StyleProp<TextStyle>;
  signUpTextInputWithLabel?: boolean;
}

/** A labelled one-line text input; the form owns the value and the error state. */
export function TextInputWithLabel({
  title,
  required,
  loading,
  value,
  func,
  placeholder,
  placeholderColor = Colors.labelColor,
  error,
  errorText,
  keyboardType = 'default',
  password,
  autoCapitalize,
  autoFocus,
  testID,
  editable = true,
  numberOfLines = 1,
  multiline,
  focused,
  onBlur,
  onSubmitEditing,
  hasLongLabel,
  extraStyle,
  style,
}: TextInputWithLabelProps) {
  const input = useRef<TextInput>(null);
  // Held in state because focus swaps the placeholder for a space and blur puts it back.
  const [shownPlaceholder, setShownPlaceholder] = useState(placeholder);
  const android = isAndroid();
  // On Android a field without password is multiline even if the caller did not ask; blurOnSubmit
  // then makes the return key submit instead of adding a line. Password is left out because
  // secureTextEntry does not work on a multiline input.
  const isMultiline = multiline || (android && !password);

  useMountEffect(() => {
    if (focused) input.current?.focus();
    // Only when first drawn.
  });

  const textColor = error && isIOS() && !hasLongLabel ? Role.danger : Colors.inputTextColor;
  // The caller's style replaces the whole built-in look, but not during an error: then the
  // built-in style returns with its own text colour.
  const inputStyle =
    extraStyle && style && !error
      ? style
      : [styles.input, hasLongLabel ? styles.inputLong : styles.inputShort, { color: textColor }];

  const field = (
    <TextInput
      ref={input}
      testID={testID}
      {...fieldAccessibility(title ?? placeholder, error, errorText)}
      // iOS shows the form's value at all times; Android only starts from it.
      {...(android ? { defaultValue: value ?? '' } : { value: value ?? '' })}
      onChangeText={(text) => func?.(text)}
      placeholder={shownPlaceholder}
      placeholderTextColor={error ? Role.danger : placeholderColor}
      keyboardType={keyboardType}
      secureTextEntry={password}
      autoCapitalize={autoCapitalize}
      autoFocus={autoFocus}
      editable={editable}
      numberOfLines={numberOfLines}
      multiline={isMultiline}
      blurOnSubmit={android && !multiline && !password ? true : undefined}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      onFocus={() => setShownPlaceholder(' ')}
      onBlur={() => {
        setShownPlaceholder(placeholder);
        onBlur?.();
      }}
      style={inputStyle}
    />
  );

  // Needs both the flag and a text; error alone only changes colours.
  const errorShown =
    error && errorText ? (
      <Text style={fieldStyles.errorText} {...errorLine}>
        {errorText}
      </Text>
    ) : null;
  // The caller's own look still says what is wrong under the field.
  if (extraStyle)
    return errorShown ? (
      <View>
        {field}
        {errorShown}
      </View>
    ) : (
      field
    );
  // Label and input share the row's width: 0.35 + 0.65 normally, 0.72 + 0.28 with a long label.
  // Change both sides together so that they still add up to 1.
  return (
    <View>
      <View style={fieldStyles.row}>
        {title ? (
          <Card
            text={title}
            required={required}
            loading={loading}
            onPress={() => input.current?.focus()}
            labelContainerStyle={{ flex: hasLongLabel ? 0.72 : 0.35 }}
          />
        ) : null}
        {field}
      </View>
      {errorShown}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge, paddingVertical: Space.xs, textAlign: 'left' },
  inputShort: { flex: 0.65 },
  inputLong: { flex: 0.28 },
});
