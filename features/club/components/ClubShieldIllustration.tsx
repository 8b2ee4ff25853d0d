import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@theme/Colors';

/** A white shield outlined in dark grey with an orange house inside, drawn on a 75 by 75 area. */
export function ClubShieldIllustration({ width = 110, height = 110 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 75">
      <Path
        d="M37.5 4 L66 14 V36 C66 54 52 66 37.5 71 C23 66 9 54 9 36 V14 Z"
        fill={Colors.white}
        stroke={Colors.shieldOutline}
        strokeWidth={2.5}
      />
      <Path d="M24 38 L37.5 26 L51 38 Z" fill={Colors.shieldOrange} />
      <Rect x={28} y={38} width={19} height={14} fill={Colors.shieldOrange} />
    </Svg>
  );
}
