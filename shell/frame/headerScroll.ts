export interface ScrollMapping {
  inputRange: number[];
  outputRange: number[];
}

export interface HeaderScrollInput {
  max: number;
  min: number;
  extra: number;
  ios: boolean;
  alwaysShowTitle: boolean;
  alwaysShowNavBar: boolean;
}

// Animated interpolation needs strictly rising input points; where two points coincide (no over-scroll)
// the first point's value holds at that position.
function points(pairs: [number, number][]): ScrollMapping {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (const [x, y] of pairs) {
    if (inputRange.length && x <= inputRange[inputRange.length - 1]) continue;
    inputRange.push(x);
    outputRange.push(y);
  }
  if (inputRange.length === 1) {
    inputRange.push(inputRange[0] + 1);
    outputRange.push(outputRange[0]);
  }
  return { inputRange, outputRange };
}

/** The piecewise-linear mappings from the scroll position to the header's height and layers. */
export function headerScrollMappings({ max, min, extra, ios, alwaysShowTitle, alwaysShowNavBar }: HeaderScrollInput) {
  const d = max - min;
  const e = -extra;
  return {
    height: ios
      ? points([
          [e, max + extra],
          [0, max],
          [d, min],
        ])
      : points([
          [0, max],
          [max, min],
        ]),
    backgroundOpacity: points([
      [e, 1],
      [0, 1],
      [d, 0],
    ]),
    backgroundShift: points([
      [e, 0],
      [0, 0],
      [d, -50],
    ]),
    navBarOpacity: points([
      [e, 0],
      [0, 1],
      [d, 1],
    ]),
    navButtonsOpacity: alwaysShowNavBar
      ? points([[0, 1]])
      : points([
          [e, 0],
          [0, 0],
          [d, 1],
        ]),
    titleOpacity: points([
      [e, 1],
      [0, 1],
      [d, alwaysShowTitle ? 1 : 0],
    ]),
    cornerRadius: points([
      [e, 25],
      [0, 25],
      [d, 0],
    ]),
    collapsedTitleOpacity: points([
      [0, 0],
      [max / 2 - 1, 0],
      [max / 2, 1],
    ]),
  };
}

/** The value of a mapping at `y`, clamped outside its points (as the animation driver computes it). */
export function valueAt({ inputRange, outputRange }: ScrollMapping, y: number): number {
  if (y <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i++) {
    if (y <= inputRange[i]) {
      const t = (y - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + t * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}

const TALL_NOTCHED_HEIGHTS = [812, 844, 896, 926];

/** The collapsed bar's height and the status-bar inset by device. */
export function headerDeviceValues(ios: boolean, windowHeight: number) {
  if (!ios) return { barHeight: 50, inset: 0 };
  return TALL_NOTCHED_HEIGHTS.includes(Math.round(windowHeight))
    ? { barHeight: 94, inset: 44 }
    : { barHeight: 70, inset: 20 };
}
