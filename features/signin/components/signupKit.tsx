// The sign-up kit's input and button as the logged-out screens draw them, and the form-library binding of
// the input. Stand-ins until the sign-up screens' own kit is in the app; only this file changes then.
import { StyleSheet, Text, TextInput, TouchableOpacity, type KeyboardTypeOptions } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

export interface SignupInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  error?: boolean;
  testID?: string;
}

export function SignupInput({
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  keyboardType,
  error,
  testID,
}: SignupInputProps) {
  return (
    <TextInput
      value={value ?? ''}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={error ? Colors.deleteRed : 'rgba(255,255,255,0.7)'}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
      testID={testID}
      aria-label={placeholder}
    />
  );
}

export interface SignupButtonProps {
  label: string;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  disabled?: boolean;
  testID?: string;
}

export function SignupButton({
  label,
  onPress,
  backgroundColor,
  textColor = 'white',
  borderColor,
  disabled,
  testID,
}: SignupButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, { backgroundColor }, borderColor ? { borderColor, borderWidth: 1 } : null]}
    >
      <Text style={[styles.buttonText, { color: textColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** `SignupInput` bound to a field of a named form. */
export function SignupInputField({ input, meta, ...rest }: WrappedFieldProps & SignupInputProps) {
  return (
    <SignupInput
      {...rest}
      value={typeof input.value === 'string' ? input.value : ''}
      onChangeText={input.onChange}
      error={meta.submitFailed && Boolean(meta.error)}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: 275,
    height: 44,
    marginBottom: 12,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    color: 'white',
    fontFamily: Fonts.latoRegular,
    fontSize: 15,
  },
  button: {
    width: 275,
    height: 44,
    marginTop: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.latoBold, fontSize: 15 },
});
