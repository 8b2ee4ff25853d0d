/*
 * Spreads the colours evenly over an SVG gradient and paints one full-size rectangle with it by
 * `id`, so two gradients on a page need different ids.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';

/** The gradient itself, filling the view it is drawn in. */
export default function GradientLayer({
  id,
  colors,
  start,
  end,
}: {
  id: string;
  colors: readonly string[];
  start: { x: number; y: number };
  end: { x: number; y: number };
}) {
  // Three colours land at 0, 0.5 and 1; for a single colour the floor of 1 prevents 0 / 0.
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <SvgGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {colors.map((color, index) => (
            <Stop key={`${index}-${color}`} offset={index / last} stopColor={color} />
          ))}
        </SvgGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
