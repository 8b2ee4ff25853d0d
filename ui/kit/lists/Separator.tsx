/*
 * Draws a black line one unit high; takes no props.
 */
import { View } from 'react-native';

export function Separator() {
  return <View style={{ height: 1, backgroundColor: 'black' }} />;
}
