/*
 * Draws the gold, silver and bronze medals as one SVG shape in three sets of colours. The jagged
 * rim and the star come from the same point generator, run once when the module loads; the
 * exported icons only choose colours, size and test id.
 */
import Svg, { Circle, Polygon } from 'react-native-svg';

import { Colors } from '@theme/Colors';

interface MedalColours {
  ribbonBack: string;
  ribbonFront: string;
  rim: string;
  star: string;
  outerDisc: string;
  innerDisc: string;
}

interface MedalSize {
  width?: number;
  height?: number;
}

/**
 * Half of the view box's width of 191.1. The same value from the top puts the rosette in the upper
 * part and leaves the rest to the ribbons.
 */
const CX = 95.55;
const CY = 95.55;

/**
 * Alternates outer and inner points, starting straight up because SVG's y axis points down.
 * `ring(5, 42, 17)` gives ten points 36 degrees apart: the first is 95.55,53.55 and the second
 * 105.54,81.80.
 */
const ring = (count: number, outer: number, inner: number, turn = -Math.PI / 2) =>
  Array.from({ length: count * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / count;
    return `${(CX + r * Math.cos(a)).toFixed(2)},${(CY + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');

const RIM = ring(24, 95, 84);
const STAR = ring(5, 42, 17);

/** Two crossing ribbons below a serrated rosette with two discs and a star; view box 191.1 × 280. */
function Medal({
  colours,
  width,
  height,
  testID,
}: {
  colours: MedalColours;
  width: number;
  height: number;
  testID?: string;
}) {
  // Later shapes cover earlier ones, so the ribbons come first and the star last.
  return (
    <Svg width={width} height={height} viewBox="0 0 191.1 280" testID={testID}>
      <Polygon points="48,150 98,150 158,280 130,262 108,280 58,168" fill={colours.ribbonBack} />
      <Polygon points="62,150 86,150 142,272 124,260 116,268" fill={colours.ribbonFront} />
      <Polygon points="143,150 93,150 33,280 61,262 83,280 133,168" fill={colours.ribbonBack} />
      <Polygon points="129,150 105,150 49,272 67,260 75,268" fill={colours.ribbonFront} />
      <Polygon points={RIM} fill={colours.rim} />
      <Circle cx={CX} cy={CY} r={76} fill={colours.outerDisc} />
      <Circle cx={CX} cy={CY} r={62} fill={colours.innerDisc} />
      <Polygon points={STAR} fill={colours.star} />
    </Svg>
  );
}

export function GoldMedalIcon({ width, height }: { width: number; height: number }) {
  return <Medal colours={Colors.medals.gold} width={width} height={height} testID="mom.medal.gold" />;
}

/**
 * The default size keeps the view box's proportions: 13.65 / 20 and 191.1 / 280 are both 0.6825.
 */
export function SilverMedalIcon({ width = 13.65, height = 20 }: MedalSize) {
  return <Medal colours={Colors.medals.silver} width={width} height={height} testID="mom.medal.silver" />;
}

export function BronzeMedalIcon({ width = 13.65, height = 20 }: MedalSize) {
  return <Medal colours={Colors.medals.bronze} width={width} height={height} testID="mom.medal.bronze" />;
}
