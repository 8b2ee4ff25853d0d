import { dragStep, scrollStep } from './pagerMove';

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

describe('a scroll coming to rest', () => {
  it.each([
    ['a swipe back', 0, true, -1],
    ['a swipe on', 780, true, 1],
    ['less than half a page', 250, true, 0],
    ['the browser re-scrolling a pager shown again', 0, false, 0],
  ] as const)('%s', (_what, x, byUser, step) => {
    expect(scrollStep(x, 390, byUser)).toBe(step);
  });

  it('moves nothing on a pager of no width', () => {
    expect(scrollStep(0, 0, true)).toBe(0);
  });
});
