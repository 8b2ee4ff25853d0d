/*
 * Draws a group of people as flat shapes in one colour. SVG paints in document order, so the
 * middle figure has to stay last to cover the others. The right figure mirrors the left about x =
 * 225: their heads at 95 and 355 both lie 130 away.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@theme/Colors';

/** Three people, the middle one in front, on a 450 by 450 view box. */
export function TeamIcon({
  width = 20,
  height = 20,
  fillColor = Colors.white,
}: {
  width?: number;
  height?: number;
  fillColor?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 450 450" testID="team_icon">
      <Circle cx="95" cy="150" r="52" fill={fillColor} />
      <Circle cx="355" cy="150" r="52" fill={fillColor} />
      <Path d="M10 330c0-70 38-118 85-118 26 0 48 14 63 38-22 26-35 62-38 104H10z" fill={fillColor} />
      <Path d="M440 330c0-70-38-118-85-118-26 0-48 14-63 38 22 26 35 62 38 104h110z" fill={fillColor} />
      <Circle cx="225" cy="130" r="68" fill={fillColor} />
      <Path d="M95 395c0-95 58-160 130-160s130 65 130 160H95z" fill={fillColor} />
    </Svg>
  );
}
