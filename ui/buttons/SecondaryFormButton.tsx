/*
 * Turns FormButton into a white button with a thin grey border.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';

import { FormButton } from './FormButton';
import type { GreenFormButtonProps } from './GreenFormButton';

/** The white secondary choice beside a green button. */
export function SecondaryFormButton({ disabled = false, textStyle, style, ...rest }: GreenFormButtonProps) {
  // The two arrays run in opposite order: the grey text colour beats the caller's textStyle, while
  // the caller's style beats the body padding.
  return (
    <FormButton
      {...rest}
      disabled={disabled}
      bgColor={Colors.white}
      borderColor={Colors.grey}
      borderWidth={1}
      textStyle={[textStyle, styles.text]}
      style={[styles.body, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.grey },
  body: { paddingVertical: Space.lg },
});
