import { deepFreeze } from './deepFreeze';

// Font sizes by step. A size between steps (a layout's computed size) stays a number where it is computed.
export const FontSize = deepFreeze({
  tiny: 10,
  small: 11,
  caption: 12,
  label: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  title: 18,
  heading: 20,
  display: 24,
  hero: 28,
} as const);
