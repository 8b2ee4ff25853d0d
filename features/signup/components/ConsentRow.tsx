import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { isTablet } from '@platform/deviceInfo';

/** A consent of the logged-out forms: a check box and its text; a press anywhere flips the field. */
export function ConsentRow({ input, children, testID }: WrappedFieldProps & { children?: ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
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
      <View style={styles.box}>{checked && <MaterialIcon name="check" size={16} color="#E64E0F" />}</View>
      <View style={styles.text}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { width: '90%', marginLeft: 10 },
});
