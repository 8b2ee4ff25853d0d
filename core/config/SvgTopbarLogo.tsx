/*
 * Draws the top bar logo as one vector picture in a single colour, building the figures from a
 * small table of positions.
 */
import Svg, { Circle, Path, type SvgProps, Text } from 'react-native-svg';

import { Fonts } from '@theme/Fonts';

type Props = SvgProps & { fillColor: string };

// Three small figures, then the word mark; every shape takes fillColor.
const figures = [
  { x: 8, headY: 7, top: 13 },
  { x: 21, headY: 4, top: 10 },
  { x: 34, headY: 7, top: 13 },
];

/**
 * The properties are spread after the default size and view box, so a caller can override them.
 * For x 8 and top 13 the body path is M3 29 L4 16 Q8 12 12 16 L13 29 Z.
 */
export function SvgTopbarLogo({ fillColor, ...svgProps }: Props) {
  return (
    <Svg width={141.917} height={22} viewBox="0 0 194 30" {...svgProps}>
      {figures.map(({ x, headY }) => (
        <Circle key={`head-${x}`} cx={x} cy={headY} r={3.5} fill={fillColor} />
      ))}
      {figures.map(({ x, top }) => (
        <Path
          key={`body-${x}`}
          d={`M${x - 5} 29 L${x - 4} ${top + 3} Q${x} ${top - 1} ${x + 4} ${top + 3} L${x + 5} 29 Z`}
          fill={fillColor}
        />
      ))}
      <Text x={48} y={27} fontSize={30} fontWeight="900" fontFamily={`${Fonts.latoBlack}, sans-serif`} fill={fillColor}>
        brisolo
      </Text>
    </Svg>
  );
}
