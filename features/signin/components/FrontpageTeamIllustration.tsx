/*
 * Draws three figures in a 170 by 170 view box, larger than the 140 used by the sibling pictures,
 * so equal numbers here come out smaller at the same drawn size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@theme/Colors';

/** Three people standing side by side, solid white. */
export function FrontpageTeamIllustration(props: SvgProps) {
  // Index 1 is the taller middle figure: its head ends at 48 + 17 = 65, exactly where its
  // shoulders peak, 92 - 27.
  return (
    <Svg viewBox="0 0 170 170" {...props}>
      {[35, 85, 135].map((x, i) => (
        <Circle key={`h${x}`} cx={x} cy={i === 1 ? 48 : 60} r={i === 1 ? 17 : 14} fill={Colors.white} />
      ))}
      <Path d="M12 140 v-38 a23 23 0 0 1 46 0 v38 z" fill={Colors.white} />
      <Path d="M58 140 v-48 a27 27 0 0 1 54 0 v48 z" fill={Colors.white} />
      <Path d="M112 140 v-38 a23 23 0 0 1 46 0 v38 z" fill={Colors.white} />
    </Svg>
  );
}
