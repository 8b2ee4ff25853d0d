/*
 * Checks the sizes, corners and borders that profileImageShapes gives the picture and its disc for
 * combinations of props. Each row lists the props, then the expected picture, then the expected
 * disc.
 */
import { Colors } from '@theme/Colors';

import { profileImageShapes } from './profileImageStyles';

describe('profileImageShapes', () => {
  it.each([
    ['defaults', {}, { size: 28, round: true, borderWidth: 0.5 }, { size: 28, round: true, borderWidth: 0 }],
    [
      'a specific size of 40',
      { hasSpecificSize: true, specificSize: 40 },
      { size: 40, round: true, borderWidth: 0.5 },
      { size: 40, round: true, borderWidth: 0 },
    ],
    [
      'square corners',
      { hasSpecificSize: true, specificSize: 30, notRoundProfileImage: true },
      { size: 30, round: false, borderWidth: 0 },
      { size: 30, round: false, borderWidth: 0 },
    ],
    [
      'another border of width 0 removes the hairline',
      { hasSpecificSize: true, specificSize: 33, hasOtherBorder: true, borderWidth: 0 },
      { size: 33, round: true, borderWidth: 0 },
      { size: 33, round: true, borderWidth: 0 },
    ],
    [
      'a white ring of 2 without a specific size keeps it on the disc too',
      { specificSize: 33, hasOtherBorder: true, borderColor: 'white', borderWidth: 2 },
      { size: 33, round: true, borderWidth: 2, borderColor: 'white' },
      { size: 33, round: true, borderWidth: 2, borderColor: 'white' },
    ],
  ])('%s', (_, props, picture, disc) => {
    const shapes = profileImageShapes(props);
    // toMatchObject ignores keys the row does not name, so the default border colour passes
    // unnoticed here and has a test of its own below. In the last row the disc keeps the ring of 2
    // because `hasSpecificSize` is unset; setting it would bring the disc's border back to 0.
    expect(shapes.picture).toMatchObject(picture);
    expect(shapes.disc).toMatchObject(disc);
  });

  it('the default picture has the hairline in the form border colour', () => {
    expect(profileImageShapes({}).picture.borderColor).toBe(Colors.formItemBorder);
  });
});
