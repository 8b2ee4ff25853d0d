/*
 * Checks the front page's size table for tall and short windows on phone and tablet.
 */
import { frontpageSizes } from './frontpageLayout';

describe('frontpageSizes', () => {
  // The phone's width 360 gives 360 * 7 / 9 = 280. Heights 568 and 600 are below 667, and that
  // rule beats the tablet's picture size.
  it.each([
    [
      'a phone',
      { width: 360, height: 740 },
      false,
      { picture: 205, contentWidth: 280, slideAreaTop: 0, dotsTop: 40, headingSize: 28 },
    ],
    [
      'a tablet',
      { width: 1024, height: 1366 },
      true,
      { picture: 300, contentWidth: 388.9, headingSize: 42, belowText: 60, belowButtons: 50 },
    ],
    ['a short phone', { width: 320, height: 568 }, false, { picture: 170, slideAreaTop: 20, dotsTop: 25 }],
    ['a short tablet window', { width: 900, height: 600 }, true, { picture: 170, headingSize: 42 }],
  ])('on %s', (_what, window, tablet, expected) => {
    expect(frontpageSizes(window, tablet)).toMatchObject(expected);
  });
});
