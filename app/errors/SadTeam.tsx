/*
 * Draws four sad figures side by side from a small table, each placed by its centre `x`. The
 * result is a bare group without an `Svg` of its own, so it has to be rendered inside one, and its
 * coordinates are those of the surrounding view box.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '@theme/Colors';

// The group in front of both error pictures: a coach in blue with a whistle and three players in orange,
// all looking sad.
const figures = [
  { x: 88, shirt: Colors.illustration.blue, coach: true },
  { x: 160, shirt: Colors.illustration.orange, coach: false },
  { x: 232, shirt: Colors.illustration.orange, coach: false },
  { x: 304, shirt: Colors.illustration.orange, coach: false },
];

export function SadTeam() {
  // Everything is offset from `x`: the figure at 88 has a shirt from 68 to 108. The mouth's ends
  // lie at y 184 and its control point at 176; y grows downwards, so the corners droop. `x` is
  // also the key and must stay unique.
  return (
    <G>
      {figures.map(({ x, shirt, coach }) => (
        <G key={x}>
          <Rect x={x - 20} y={196} width={40} height={64} rx={12} fill={shirt} />
          <Rect x={x - 16} y={258} width={13} height={34} rx={5} fill={Colors.illustration.ink} />
          <Rect x={x + 3} y={258} width={13} height={34} rx={5} fill={Colors.illustration.ink} />
          <Circle cx={x} cy={172} r={22} fill={Colors.illustration.skin} />
          <Circle cx={x - 8} cy={167} r={2.5} fill={Colors.darkGrey} />
          <Circle cx={x + 8} cy={167} r={2.5} fill={Colors.darkGrey} />
          <Path
            d={`M ${x - 9} ${184} Q ${x} ${176} ${x + 9} ${184}`}
            stroke={Colors.darkGrey}
            strokeWidth={2.5}
            fill="none"
          />
          {coach ? (
            <G>
              <Line x1={x - 12} y1={196} x2={x + 6} y2={222} stroke={Colors.illustration.line} strokeWidth={2} />
              <Circle cx={x + 8} cy={225} r={5} fill={Colors.illustration.whistle} />
            </G>
          ) : null}
        </G>
      ))}
    </G>
  );
}
