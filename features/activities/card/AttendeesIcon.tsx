/*
 * Draws a two-person glyph as a single SVG path in a fixed light grey; the path keeps its own
 * 24-unit grid and scales to the square the caller asks for.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@theme/Colors';

/** The people icon in front of attendee counts. */
export function AttendeesIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={Colors.lighterGrey}
        d="M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5s-3 1.34-3 3 1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5C15 14.17 10.33 13 8 13zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z"
      />
    </Svg>
  );
}
