import { deepFreeze } from './deepFreeze';

// Font sizes by step, nine of them. A size between steps (a layout's computed size) stays a number where it is
// computed.
export const FontSize = deepFreeze({
  small: 11,
  caption: 12,
  label: 13,
  body: 14,
  bodyLarge: 15,
  title: 18,
  heading: 20,
  display: 24,
  hero: 28,
} as const);
