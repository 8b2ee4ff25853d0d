import { type ReactNode, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useFrontpageWidth } from './frontpageWidth';

/**
 * A consent of the logged-out forms: a check box and its text; a press anywhere flips the field. The box is the
 * check box, named by the text: links in the text are controls of their own, and a check box may hold none.
 */
export function ConsentField({
  input,
  children,
  testID,
}: WrappedFieldProps & { children?: ReactNode; testID?: string }) {
  const width = useFrontpageWidth();
  const labelId = useId();
  const checked = input.value === true;
  const flip = () => input.onChange(!checked);
  return (
    <View style={[styles.row, { width }]}>
      <Pressable
        onPress={flip}
        style={styles.box}
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-labelledby={labelId}
        testID={testID}
      >
        {checked && <MaterialIcon name="check" size={16} color={Colors.frontpageTick} />}
      </Pressable>
      {/* The keyboard flips the field on the box; a press on the text flips it too. */}
      <Pressable onPress={flip} accessible={false} tabIndex={-1} style={styles.text} nativeID={labelId}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Space.lg },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Role.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { width: '90%', marginLeft: Space.lg },
});
