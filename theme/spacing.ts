import { deepFreeze } from './deepFreeze';

// The paddings, margins and gaps screens use most. An odd value a layout needs stays a number.
export const Space = deepFreeze({
  xxs: 2,
  xs: 4,
  tight: 5,
  sm: 6,
  md: 8,
  base: 10,
  lg: 12,
  loose: 15,
  xl: 16,
  xxl: 20,
  xxxl: 30,
} as const);
