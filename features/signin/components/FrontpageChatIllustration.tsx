/*
 * Draws a speech banner over three figures in a 140 by 140 view box that scales to the size passed
 * in props. Heads and bodies come from two passes over the same x centres, so both lists must
 * change together.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@theme/Colors';

/** A speech banner with text lines above three people. */
export function FrontpageChatIllustration(props: SvgProps) {
  // For x = 35 the body spans 20 to 50, and its arc peaks at 122 - 15 = 107, just under the head,
  // which ends at 96 + 10 = 106.
  return (
    <Svg viewBox="0 0 140 140" {...props}>
      <Path
        d="M20 12 h100 a8 8 0 0 1 8 8 v36 a8 8 0 0 1 -8 8 h-52 l-12 12 v-12 h-36 a8 8 0 0 1 -8 -8 v-36 a8 8 0 0 1 8 -8 z"
        fill={Colors.white}
        fillOpacity={0.35}
        stroke={Colors.white}
        strokeWidth={4}
      />
      <Rect x={30} y={26} width={80} height={6} rx={3} fill={Colors.white} />
      <Rect x={30} y={40} width={56} height={6} rx={3} fill={Colors.white} />
      {[35, 70, 105].map((x) => (
        <Circle key={x} cx={x} cy={96} r={10} fill={Colors.white} />
      ))}
      {[35, 70, 105].map((x) => (
        <Path
          key={`b${x}`}
          d={`M${x - 15} 132 v-10 a15 15 0 0 1 30 0 v10 z`}
          fill={Colors.white}
          fillOpacity={0.4}
          stroke={Colors.white}
          strokeWidth={3}
        />
      ))}
    </Svg>
  );
}
