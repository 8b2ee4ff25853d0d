/*
 * Draws three figures in a single colour, the middle one larger and painted last so that it
 * overlaps its neighbours.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@theme/Colors';

export interface UsersGroupIconProps extends SvgProps {
  width?: number;
  height?: number;
  fillColor?: string;
}

/** Three people side by side, in a 15-unit view box. */
export function UsersGroupIcon({
  width = 15,
  height = 15,
  fillColor = Colors.menuIconGrey,
  ...rest
}: UsersGroupIconProps) {
  // The remaining props are spread last, so a viewBox from the caller replaces the built-in one.
  // Each shape sets its own fill, which means only fillColor recolours the icon.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" {...rest}>
      <Circle cx="3" cy="5" r="1.6" fill={fillColor} />
      <Circle cx="12" cy="5" r="1.6" fill={fillColor} />
      <Circle cx="7.5" cy="4" r="2.1" fill={fillColor} />
      <Path d="M0.5 12c0-2 1.1-3.5 2.5-3.5s2.5 1.5 2.5 3.5z" fill={fillColor} />
      <Path d="M9.5 12c0-2 1.1-3.5 2.5-3.5s2.5 1.5 2.5 3.5z" fill={fillColor} />
      <Path d="M4 13c0-2.8 1.6-5 3.5-5s3.5 2.2 3.5 5z" fill={fillColor} />
    </Svg>
  );
}
