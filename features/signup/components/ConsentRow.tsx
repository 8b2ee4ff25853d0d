/*
 * Draws one redux-form field as a box with free content beside it. The form owns the value: the
 * row reads `input.value` and reports the opposite through `input.onChange`, so it has no state of
 * its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { isTablet } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

/** A consent of the logged-out forms: a check box and its text; a press anywhere flips the field. */
export function ConsentRow({ input, children, testID }: WrappedFieldProps & { children?: ReactNode; testID?: string }) {
  // The hook re-renders the row when the window changes size. A 360 wide phone gives 360 * 7 / 9 =
  // 280.
  const { width } = useWindowDimensions();
  // An untouched redux-form field holds an empty string, so the strict comparison turns anything
  // but `true` into unchecked.
  const checked = input.value === true;
  const flip = () => input.onChange(!checked);
  return (
    <Pressable
      onPress={flip}
      style={[styles.row, { width: isTablet() ? 388.9 : (width * 7) / 9 }]}
      accessibilityRole="checkbox"
      aria-checked={checked}
      testID={testID}
    >
      <View style={styles.box}>{checked && <MaterialIcon name="check" size={16} color={Colors.frontpageTick} />}</View>
      <View style={styles.text}>{children}</View>
    </Pressable>
  );
}

/**
 * The border counts towards the box's size: 22 less two borders of 2 leaves 18, enough for the
 * tick of 16.
 */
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
  text: { width: '90%', marginLeft: Space.base },
});
