/*
 * Binds one redux-form value to a text input and puts a remove button beside it. The text lives in
 * the form: it comes in as `input.value` and each edit goes out through `input.onChange`, while
 * `onRemove` leaves taking the row out to the caller.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { t } from '@i18n/locale';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

/** A name in a growing list of them (a guest's), with a cross that removes its row. */
export function RemovableTextField({
  input,
  onRemove,
  testID,
  autoFocus,
}: WrappedFieldProps & { onRemove: () => void; testID: string; autoFocus?: boolean }) {
  // A null or undefined value becomes an empty string, so the input does not show the word "null".
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        autoFocus={autoFocus}
        value={String(input.value ?? '')}
        onChangeText={input.onChange}
        placeholder={t('name')}
        testID={testID}
      />
      <TouchableOpacity onPress={onRemove} accessibilityRole="button" accessibilityLabel={t('remove')}>
        <MaterialIcon name="close" size={20} color={Role.danger} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input's `flex: 1` takes the width the button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Space.xs },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
    paddingVertical: Space.md,
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
  },
});
