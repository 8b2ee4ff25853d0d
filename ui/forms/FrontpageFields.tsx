// The large white fields of the logged-out look: the sign-up wizard, the login and password screens.
import { type KeyboardTypeOptions, StyleSheet } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { Colors } from '@theme/Colors';
import { readableShade } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { useFrontpageWidth } from './frontpageWidth';
import { TextInputMultiline } from './TextInputMultiline';
import { TextInputWithLabel } from './TextInputWithLabel';

export interface FrontpageInputProps {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  required?: boolean;
  error?: boolean;
  password?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  title?: string;
  multiline?: boolean;
  testID?: string;
}

// The edition's field colours, in the shade that reads on the white field.
const placeholderColor = readableShade(Colors.frontpageInputPlaceholder, 'white');
/**
 * Worked out once when the module loads and shared by both inputs below.
 */
const inputTextColor = readableShade(Colors.frontpageInputText, 'white');

/**
 * Adapts the labelled input to the logged-out look: onChange becomes func, and everything left in
 * rest, error included, passes through unchanged. An empty title becomes undefined, as if none had
 * been given.
 */
export function FrontpageInput({ onChange, title, ...rest }: FrontpageInputProps) {
  const width = useFrontpageWidth();
  return (
    <TextInputWithLabel
      {...rest}
      title={title || undefined}
      func={onChange}
      autoCapitalize="none"
      placeholderColor={placeholderColor}
      signUpTextInputWithLabel
      extraStyle
      style={[styles.input, { width, color: inputTextColor }, rest.error && styles.error]}
    />
  );
}

export interface FrontpageInputMultilineProps {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  minHeight?: number;
  keyboardType?: KeyboardTypeOptions;
  required?: boolean;
  error?: boolean;
  title?: string;
  testID?: string;
}

/**
 * The several-line counterpart of FrontpageInput, over a different base input. The order of its
 * style list matters: the inline minHeight comes after styles.input, so the default 100 beats that
 * style's 40, and the error border comes last.
 */
export function FrontpageInputMultiline({ onChange, minHeight = 100, title, ...rest }: FrontpageInputMultilineProps) {
  const width = useFrontpageWidth();
  return (
    <TextInputMultiline
      {...rest}
      title={title || undefined}
      func={onChange}
      minHeight={minHeight}
      placeholderColor={placeholderColor}
      extraStyle
      textInputStyle={[
        styles.input,
        styles.multiline,
        { width, minHeight, color: inputTextColor },
        rest.error && styles.error,
      ]}
    />
  );
}

/** `FrontpageInput` bound to a field of a named form; a failed rule shows after a submit. */
export function FrontpageInputField({ input, meta, ...rest }: WrappedFieldProps & FrontpageInputProps) {
  // value and onChange come after the spread, so the form's own win over any the caller passes.
  // error works the other way: a given true or false is used as it is, and the form's state counts
  // only when none is given. A value that is not a string shows as empty text.
  return (
    <FrontpageInput
      {...rest}
      value={typeof input.value === 'string' ? input.value : ''}
      onChange={input.onChange}
      error={rest.error ?? (meta.submitFailed && Boolean(meta.error))}
    />
  );
}

/** `FrontpageInputMultiline` bound to a field of a named form. */
export function FrontpageInputMultilineField({
  input,
  meta,
  ...rest
}: WrappedFieldProps & FrontpageInputMultilineProps) {
  // Here error is set after the spread with no look at rest.error, so unlike in
  // FrontpageInputField the form's state replaces a caller's error.
  return (
    <FrontpageInputMultiline
      {...rest}
      value={typeof input.value === 'string' ? input.value : ''}
      onChange={input.onChange}
      error={meta.submitFailed && Boolean(meta.error)}
    />
  );
}

/**
 * styles.input sets no border, so the error style brings both width and colour. On Android a
 * multiline input centres its text vertically unless textAlignVertical is 'top'.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: Role.surface,
    minHeight: 40,
    borderRadius: 2,
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    paddingHorizontal: Space.lg,
    marginBottom: Space.lg,
    alignSelf: 'center',
  },
  multiline: { paddingTop: Space.lg, textAlignVertical: 'top' },
  error: { borderWidth: 1, borderColor: Colors.frontpageError },
});
