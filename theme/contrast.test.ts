import { contrastRatio, readableOn } from './contrast';

describe('contrast', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['white', '#777777', 4.48],
    ['#333333', '#ffffff', 12.63],
    ['#fff', '#fff', 1],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['a dark team colour keeps white text', '#0e3b5c', 'white'],
    ['a light grey takes the dark text', '#c8c8c8', '#333333'],
    ['an unreadable colour leaves the preferred one', 'rgb(1,2,3)', 'white'],
  ])('%s', (_what, background, expected) => {
    expect(readableOn(background, 'white', '#333333')).toBe(expected);
  });
});
