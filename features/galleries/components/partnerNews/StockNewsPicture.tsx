/*
 * Draws a fixed placeholder of a grey plate with white blocks laid out like a small article; it
 * takes no props.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@theme/Colors';

/** The stock picture of an article that comes without one. */
export function StockNewsPicture() {
  // The view box matches the drawn size, so one unit is one point. The plate must come first,
  // because later shapes paint over earlier ones.
  return (
    <Svg width={90} height={70} viewBox="0 0 90 70" testID="gazetto.stock_picture">
      <Rect width={90} height={70} rx={4} fill={Colors.formItemBorder} />
      <Rect x={10} y={12} width={70} height={8} rx={2} fill={Colors.white} />
      <Rect x={10} y={28} width={30} height={30} rx={2} fill={Colors.white} />
      <Rect x={46} y={28} width={34} height={6} rx={2} fill={Colors.white} />
      <Rect x={46} y={40} width={34} height={6} rx={2} fill={Colors.white} />
      <Rect x={46} y={52} width={24} height={6} rx={2} fill={Colors.white} />
    </Svg>
  );
}
