import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * The area around a sheet or dialog: a tap there closes it. Hidden from assistive technology, which closes the
 * sheet by its own named button instead.
 */
export function Backdrop({
  onPress,
  style = StyleSheet.absoluteFill,
  testID,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Pressable makes itself a Tab stop unless told otherwise; the modal's focus trap then lands on it first.
  return <Pressable aria-hidden focusable={false} tabIndex={-1} style={style} onPress={onPress} testID={testID} />;
}
