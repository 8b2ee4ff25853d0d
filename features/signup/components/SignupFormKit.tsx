// The large controls of the logged-out look: the sign-up wizard, the front page, the login and password screens.
import { readableShade } from '@theme/contrast';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type KeyboardTypeOptions } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { Fonts } from '@theme/Fonts';
import { isTablet } from '@platform/deviceInfo';
import { FormButton } from '@ui/buttons/FormButton';
import { TextInputWithLabel } from '@ui/forms/TextInputWithLabel';
import { TextInputMultiline } from '@ui/forms/TextInputMultiline';

/**
 * Meant to be passed to `Button` as `bgColor`; without one, `Button` leaves the fill to
 * `FormButton`.
 */
export const DARK_BUTTON = '#243949';
// The brand's orange, darkened just enough to read as text on the white choice rows.
export const CHOICE_TEXT = readableShade('#ff640e', 'white');

/** Seven ninths of the window; fixed on tablets. */
export function useKitWidth() {
  const { width } = useWindowDimensions();
  // The tablet value is seven ninths of 500, about 388.9. Buttons and inputs all take their width
  // from here, so they line up in a column.
  return isTablet() ? 3500 / 9 : (width * 7) / 9;
}

/**
 * `borderColor`, `borderWidth` and `icon` aren't touched by `Button`; they travel on to
 * `FormButton` in `rest`.
 */
export interface ButtonProps {
  label: string;
  onPress?: () => void;
  bgColor?: string;
  textColor?: string;
  borderColor?: string;
  borderWidth?: number;
  icon?: ReactNode;
  disabled?: boolean;
  testID?: string;
}

/**
 * `rest` is spread first so that the props set here win. A disabled button also loses its handler,
 * so a press does nothing whatever `FormButton` does with the flag. Its own margins are set to
 * zero because `styles.button` brings the spacing.
 */
export function Button({ label, onPress, bgColor, textColor = 'white', disabled, testID, ...rest }: ButtonProps) {
  const width = useKitWidth();
  return (
    <FormButton
      {...rest}
      label={label}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      bgColor={bgColor}
      formButtonMarginBottom={0}
      formButtonMarginTop={0}
      formButtonMarginHorizontal={0}
      textStyle={[styles.buttonText, { color: textColor }]}
      style={[styles.button, { width }]}
      testID={testID}
    />
  );
}

export interface InputProps {
  placeholder?: string;
  value?: string;
  /**
   * Gets the plain text, not an event; it is handed on as `func`.
   */
  onChange?: (text: string) => void;
  required?: boolean;
  error?: boolean;
  password?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onBlur?: () => void;
  title?: string;
  multiline?: boolean;
  testID?: string;
}

// The edition's field colours, in the shade that reads on the white field.
const placeholderColor = readableShade(WhiteLabelConfig.frontpageInputFieldPlaceholderColor, 'white');
/**
 * Worked out once at module load, like the placeholder colour, since the edition's configuration
 * is read there and not on each render.
 */
const inputTextColor = readableShade(WhiteLabelConfig.frontpageInputFieldTextColor, 'white');

/**
 * An empty `title` becomes undefined, so it counts as no title at all. `error` goes on in `rest`
 * and also adds the red border, which stands last in the style list so that it overrides what
 * comes before.
 */
export function Input({ onChange, title, ...rest }: InputProps) {
  const width = useKitWidth();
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

export interface InputMultilineProps {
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
 * `minHeight` is given both as a prop and as a style. In the style list it follows `styles.input`,
 * so the default of 100 replaces the 40 meant for single-line fields.
 */
export function InputMultiline({ onChange, minHeight = 100, title, ...rest }: InputMultilineProps) {
  const width = useKitWidth();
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

/** `Input` bound to a field of a named form. */
export function InputField({ input, meta, ...rest }: WrappedFieldProps & InputProps) {
  // The form's value and handler come after `rest` and override it. A value that isn't a string
  // shows as empty text. An `error` prop that is set, even to false, wins; otherwise the field
  // turns red only after a failed submit, so an untouched form shows no errors.
  return (
    <Input
      {...rest}
      value={typeof input.value === 'string' ? input.value : ''}
      onChange={input.onChange}
      error={rest.error ?? (meta.submitFailed && Boolean(meta.error))}
    />
  );
}

/** `InputMultiline` bound to a field of a named form. */
export function InputMultilineField({ input, meta, ...rest }: WrappedFieldProps & InputMultilineProps) {
  // Here the error comes from the form alone: an `error` prop in `rest` is overridden.
  return (
    <InputMultiline
      {...rest}
      value={typeof input.value === 'string' ? input.value : ''}
      onChange={input.onChange}
      error={meta.submitFailed && Boolean(meta.error)}
    />
  );
}

/**
 * `input` is shared by both text controls; `multiline` only adds what a taller box needs, with its
 * text starting at the top.
 */
const styles = StyleSheet.create({
  button: { height: 45, borderRadius: 2, marginTop: 5, marginBottom: 7, alignSelf: 'center' },
  buttonText: { fontFamily: Fonts.latoBold, fontSize: 16 },
  input: {
    backgroundColor: 'white',
    minHeight: 40,
    borderRadius: 2,
    fontFamily: Fonts.latoRegular,
    fontSize: 14,
    paddingHorizontal: 10,
    marginBottom: 10,
    alignSelf: 'center',
  },
  multiline: { paddingTop: 10, textAlignVertical: 'top' },
  error: { borderWidth: 1, borderColor: '#d0021b' },
});
