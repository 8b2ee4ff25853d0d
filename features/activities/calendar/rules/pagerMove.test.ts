import { dragStep } from './pagerMove';

describe('mouse drag across the pages', () => {
  it.each([
    [-120, 390, 1],
    [120, 390, -1],
    [-70, 390, 0],
    [0, 390, 0],
    [-120, 0, 0],
  ] as const)('a drag of %i on pages %i wide moves %i', (dx, width, step) => {
    expect(dragStep(dx, width)).toBe(step);
  });
});
