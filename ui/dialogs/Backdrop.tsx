import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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
  return <Pressable aria-hidden focusable={false} style={style} onPress={onPress} testID={testID} />;
}
