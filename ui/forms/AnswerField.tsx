import { StyleSheet } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { TextInputWithLabel } from './TextInputWithLabel';

interface AnswerFieldProps extends WrappedFieldProps {
  placeholder?: string;
  showErrorText?: boolean;
  /** The row just added takes the focus while it is empty. */
  focusWhenEmpty: boolean;
  testID: string;
}

/** One answer of a growing list of them (a vote's options, a guest type, a task), without a label. */
export function AnswerField({ input, meta, placeholder, showErrorText, focusWhenEmpty, testID }: AnswerFieldProps) {
  const value = typeof input.value === 'string' ? input.value : '';
  return (
    <TextInputWithLabel
      value={value}
      func={input.onChange}
      placeholder={placeholder}
      error={Boolean(meta.error) && meta.submitFailed}
      errorText={showErrorText && typeof meta.error === 'string' ? meta.error : undefined}
      focused={focusWhenEmpty && value === ''}
      extraStyle
      style={styles.input}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: FontSize.bodyLarge, color: Role.textInput, paddingVertical: Space.xs },
});
