/*
 * Draws a decorative calendar as layered rectangles in the theme's white, told apart by opacity
 * alone. Coordinates are in a 140 by 140 view box, so the caller's width and height scale the
 * whole picture, and props spread after the view box can override it.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@theme/Colors';

/** A calendar sheet with two binder rings and a grid of day squares. */
export function FrontpageCalendarIllustration(props: SvgProps) {
  // Each pair becomes a cell at x = 27 + 23 * col, y = 55 + 17 * row: row 3, col 3 starts at 96,
  // 106 and ends at 112, 117, inside the sheet's edge at 125, 125. Row 1, col 2 alone is fully
  // opaque.
  const days = [0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3].map((col) => ({ row, col })));
  return (
    <Svg viewBox="0 0 140 140" {...props}>
      <Rect
        x={15}
        y={25}
        width={110}
        height={100}
        rx={8}
        fill={Colors.white}
        fillOpacity={0.3}
        stroke={Colors.white}
        strokeWidth={4}
      />
      <Rect x={15} y={25} width={110} height={22} rx={8} fill={Colors.white} />
      <Rect x={40} y={14} width={8} height={22} rx={4} fill={Colors.white} />
      <Rect x={92} y={14} width={8} height={22} rx={4} fill={Colors.white} />
      {days.map(({ row, col }) => (
        <Rect
          key={`${row}-${col}`}
          x={27 + col * 23}
          y={55 + row * 17}
          width={16}
          height={11}
          rx={2}
          fill={Colors.white}
          fillOpacity={row === 1 && col === 2 ? 1 : 0.4}
        />
      ))}
    </Svg>
  );
}
