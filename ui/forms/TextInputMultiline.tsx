/*
 * Edits a longer text in a field that keeps its own copy and passes each change to `func`. The
 * copy starts from `value` and is replaced whenever the caller passes a different one; `seen`
 * remembers the last one, so that a re-render with the same `value` does not overwrite what was
 * typed. The placeholder is state too, as focus blanks it and blur restores it. The input's height
 * limits come from `minHeight` and the window through `multilineMaxHeight`.
 */
import { useState } from 'react';
import {
  Dimensions,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@platform/os';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Card } from '@ui/buttons/Card';

import { errorLine, fieldAccessibility } from './fieldAccessibility';
import { fieldStyles } from './fieldStyles';

export interface TextInputMultilineProps {
  title?: string;
  required?: boolean;
  value?: string | null;
  func?: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  error?: boolean;
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  minHeight?: number;
  /**
   * Needed together with `formItemStyle` or `textInputStyle`: each replaces the built-in style
   * rather than adding to it, so with `textInputStyle` the height limits are gone as well.
   */
  extraStyle?: boolean;
  formItemStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The field's name where no title is drawn above it (a section's heading names it for the eye). */
  accessibilityLabel?: string;
}

/** The tallest the input grows: half the window, but never less than its least height. */
export function multilineMaxHeight(windowHeight: number, minHeight: number): number {
  // With `minHeight` 200, a window of 800 gives 400; one of 300 gives 150, which the minimum lifts
  // to 200.
  return Math.max(windowHeight / 2, minHeight);
}

/** A labelled multi-line text input. */
export function TextInputMultiline({
  title,
  required,
  value,
  func,
  placeholder,
  placeholderColor = Colors.labelColor,
  error,
  errorText,
  keyboardType,
  minHeight = 200,
  extraStyle,
  formItemStyle,
  textInputStyle,
  testID,
  accessibilityLabel,
}: TextInputMultilineProps) {
  const [text, setText] = useState(value ?? '');
  const [seen, setSeen] = useState(value);
  const [shownPlaceholder, setShownPlaceholder] = useState(placeholder);
  // The shown text follows every new value the caller passes.
  if (value !== seen) {
    // Set during render, so the new text is drawn at once; without updating `seen` the render
    // would repeat without end. `func` is not called for a caller's change.
    setSeen(value);
    setText(value ?? '');
  }
  // Read on each render and not watched, so a resized window counts from the next render on.
  const maxHeight = multilineMaxHeight(Dimensions.get('window').height, minHeight);
  return (
    <View style={extraStyle && formItemStyle ? formItemStyle : styles.column}>
      {title ? <Card text={title} required={required} labelContainerStyle={styles.label} /> : null}
      <TextInput
        testID={testID}
        {...fieldAccessibility(title ?? accessibilityLabel ?? placeholder, error, errorText)}
        multiline
        numberOfLines={4}
        {...(isIOS() ? { value: text } : { defaultValue: text })}
        onChangeText={(next) => {
          setText(next);
          func?.(next);
        }}
        keyboardType={keyboardType}
        placeholder={shownPlaceholder}
        placeholderTextColor={error ? Role.danger : placeholderColor}
        onFocus={() => setShownPlaceholder(' ')}
        onBlur={() => setShownPlaceholder(placeholder)}
        style={extraStyle && textInputStyle ? textInputStyle : [styles.input, { minHeight, maxHeight }]}
      />
      {error && errorText ? (
        <Text style={fieldStyles.errorText} {...errorLine}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg + Space.xxs,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  // Not `flex: 0`: on the web that is a zero basis that lets the label shrink under the input.
  label: { flexGrow: 0, flexShrink: 0, marginBottom: Space.md },
  input: {
    color: Role.textInput,
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.bodyLarge,
    textAlignVertical: 'top',
  },
});
