import { deepFreeze } from './deepFreeze';

// Font sizes by step. Neighbours 1px apart stay separate steps: merging them would move text on screens that
// were laid out to the pixel.
export const FontSize = deepFreeze({
  micro: 8,
  mini: 9,
  tiny: 10,
  small: 11,
  caption: 12,
  label: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  subtitleLarge: 17,
  title: 18,
  heading: 20,
  headingLarge: 22,
  display: 24,
  displayLarge: 25,
  hero: 28,
  heroLarge: 30,
} as const);
