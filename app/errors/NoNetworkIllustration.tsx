/*
 * Draws the picture for a missing connection, with the team last so that it covers the symbol.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@theme/Colors';

import { SadTeam } from './SadTeam';

/** A large grey wireless-signal symbol of three arcs behind the sad team. */
export function NoNetworkIllustration() {
  // Each arc is a half circle, its ends 2r apart: r = 150 runs from (46, 87.5) to (346, 87.5).
  return (
    <Svg width={330.25} height={250} viewBox="0 0 391 296" testID="errors.no_network_illustration">
      {[150, 105, 60].map((r) => (
        <Path
          key={r}
          d={`M ${196 - r} ${140 - r * 0.35} A ${r} ${r} 0 0 1 ${196 + r} ${140 - r * 0.35}`}
          stroke={Colors.illustration.muted}
          strokeWidth={20}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      <Circle cx={196} cy={128} r={14} fill={Colors.illustration.muted} />
      <SadTeam />
    </Svg>
  );
}
