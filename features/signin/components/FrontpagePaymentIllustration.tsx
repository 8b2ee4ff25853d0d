/*
 * Draws a card and a tick badge in a 140 by 140 view box, scaled by the caller's size. Later
 * shapes paint over earlier ones, so the badge must follow the card and the tick must follow the
 * badge.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@theme/Colors';

/** A payment card with a stripe and a ticked circle at its lower right corner. */
export function FrontpagePaymentIllustration(props: SvgProps) {
  // The badge's centre, 112, 102, lies near the card's corner at 120, 102; the tick uses its own
  // colour to show on white.
  return (
    <Svg viewBox="0 0 140 140" {...props}>
      <Rect
        x={10}
        y={30}
        width={110}
        height={72}
        rx={8}
        fill={Colors.white}
        fillOpacity={0.3}
        stroke={Colors.white}
        strokeWidth={4}
      />
      <Rect x={10} y={46} width={110} height={14} fill={Colors.white} />
      <Rect x={22} y={74} width={40} height={7} rx={3} fill={Colors.white} fillOpacity={0.6} />
      <Circle cx={112} cy={102} r={20} fill={Colors.white} />
      <Path d="M102 102 l7 7 l13 -14" stroke={Colors.frontpageTick} strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
