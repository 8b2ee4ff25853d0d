import { deepFreeze } from './deepFreeze';

// Paddings, margins and gaps on a 4-point ladder, with a 2-point hairline step below it.
export const Space = deepFreeze({
  xxs: 2,
  xs: 4,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 32,
} as const);
