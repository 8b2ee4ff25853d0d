/*
 * Draws one fixed picture from vector shapes on an 800 by 800 canvas, scaled as a whole to the
 * requested square. Shapes are painted in the order they are listed, so the disc comes first as
 * the background and later shapes cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

/** A figure at work behind a barrier, in the app's orange. */
export function UnderConstructionIllustration({ size = 320 }: { size?: number }) {
  // Coordinates stay in view box units whatever the size: at the default 320 a unit is 0.4, so the
  // disc's radius of 330 draws at 132. The body's path ends at y 520, exactly where the upper
  // board begins, so moving one means moving the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 800 800">
      <Circle cx="400" cy="400" r="330" fill={Colors.illustration.warmDisc} />
      <Rect x="170" y="560" width="460" height="40" rx="8" fill={Colors.darkGrey} />
      <Rect x="200" y="520" width="400" height="40" fill={Role.primary} />
      <Path
        d="M240 520 l40 40 M320 520 l40 40 M400 520 l40 40 M480 520 l40 40"
        stroke={Colors.white}
        strokeWidth="18"
      />
      <Rect x="215" y="600" width="24" height="90" fill={Colors.darkGrey} />
      <Rect x="561" y="600" width="24" height="90" fill={Colors.darkGrey} />
      <Circle cx="400" cy="250" r="55" fill={Colors.illustration.warmSkin} />
      <Path d="M340 240 a60 60 0 0 1 120 0 z" fill={Role.primary} />
      <Rect x="330" y="232" width="140" height="16" rx="8" fill={Role.primary} />
      <Path d="M330 320 q70 -30 140 0 l20 200 h-180 z" fill={Colors.darkGrey} />
      <Path d="M470 340 l90 -60" stroke={Colors.illustration.warmSkin} strokeWidth="26" strokeLinecap="round" />
      <Rect
        x="548"
        y="220"
        width="20"
        height="120"
        rx="6"
        transform="rotate(30 558 280)"
        fill={Colors.illustration.handle}
      />
      <Path d="M330 340 l-60 80" stroke={Colors.illustration.warmSkin} strokeWidth="26" strokeLinecap="round" />
    </Svg>
  );
}
