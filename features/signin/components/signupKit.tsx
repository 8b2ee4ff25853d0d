// The logged-out screens draw the sign-up kit's controls; these keep their older prop names.
import type { KeyboardTypeOptions } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { Button, Input } from '@features/signup';

export interface SignupInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  error?: boolean;
  testID?: string;
}

/**
 * Only the two renamed props are translated; the others reach the kit's input under their own
 * names.
 */
function SignupInput({ onChangeText, secureTextEntry, ...rest }: SignupInputProps) {
  return <Input {...rest} onChange={onChangeText} password={secureTextEntry} />;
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

export function SignupButton({ backgroundColor, borderColor, ...rest }: SignupButtonProps) {
  // The border gets a width of 1 only when a colour is given; otherwise the width is left to the
  // kit's button.
  return (
    <Button {...rest} bgColor={backgroundColor} borderColor={borderColor} borderWidth={borderColor ? 1 : undefined} />
  );
}

/** `SignupInput` bound to a field of a named form. */
export function SignupInputField({ input, meta, ...rest }: WrappedFieldProps & SignupInputProps) {
  // The spread comes first so that the form's value, handler and error win over props of the same
  // name. A value that is not a string, such as one not yet set, becomes an empty string. An error
  // shows only after a failed submit.
  return (
    <SignupInput
      {...rest}
      value={typeof input.value === 'string' ? input.value : ''}
      onChangeText={input.onChange}
      error={meta.submitFailed && Boolean(meta.error)}
    />
  );
}
