import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@theme/Colors';

import { SadTeam } from './SadTeam';

/** A dark grey disc with a white cross behind the sad team. */
export function NetworkErrorIllustration() {
  return (
    <Svg width={330.25} height={250} viewBox="0 0 391 296" testID="errors.network_error_illustration">
      <Circle cx={196} cy={112} r={104} fill={Colors.shieldOutline} />
      <Path d="M 156 72 L 236 152 M 236 72 L 156 152" stroke={Colors.white} strokeWidth={22} strokeLinecap="round" />
      <SadTeam />
    </Svg>
  );
}
