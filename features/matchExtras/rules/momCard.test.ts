/*
 * Checks the card for the vote's winner: the rows listed beneath it, the sizes it takes for a
 * window and device, and the shading of its colour. The three parts share no state, and each table
 * feeds plain values to a pure function.
 */
import { describe, expect, it } from 'vitest';

import { momCardSizes, runnerUpRows, scaleLightness, voteShare } from './momCard';

const entry = (id: string) => ({ vote_count: 1, vote_percentage: 50, user: { id } });

describe('the rows under the winner card', () => {
  // Medals follow the place in the full top three, counted before the winner is removed. With 6
  // picked from the third place, 1 and 2 hold places 0 and 1 and both get silver; with 6 first,
  // the others hold places 1 and 2 and get silver and bronze.
  it.each([
    ['a picked second of two tied', ['2', '6'], '6', [['2', 'silver']]],
    [
      'a picked third of three tied',
      ['1', '2', '6'],
      '6',
      [
        ['1', 'silver'],
        ['2', 'silver'],
      ],
    ],
    [
      'a winner at the first place',
      ['6', '2', '1'],
      '6',
      [
        ['2', 'silver'],
        ['1', 'bronze'],
      ],
    ],
    ['a winner alone', ['6'], '6', []],
    ['no list', [], '6', []],
  ])('%s', (_, ids, winner, rows) => {
    expect(runnerUpRows(ids.map(entry), winner).map((r) => [r.entry.user.id, r.medal])).toEqual(rows);
  });

  it('reads a share as per cent', () => {
    expect([voteShare(60), voteShare(null)]).toEqual(['60%', '0%']);
  });
});

describe('card sizes', () => {
  const phone = { tablet: false, cutout: false };
  // At width 400 the minimum height is 400 × 0.4 = 160 and the picture 160 - 50 = 110. The tablet
  // row replaces both with fixed values but keeps font size 17, which comes from the window height
  // of 600 because the tablet case names no font size.
  it.each([
    ['a tall phone', { width: 400, height: 800 }, phone, [20, 48, 88, 110, 160]],
    ['below 736', { width: 400, height: 700 }, phone, [19, 42, 80, 110, 160]],
    ['a phone with a cut-out', { width: 400, height: 800 }, { tablet: false, cutout: true }, [19, 42, 80, 110, 160]],
    ['below 667', { width: 400, height: 600 }, phone, [17, 35, 60, 110, 160]],
    [
      'a tablet, whatever the width',
      { width: 1000, height: 600 },
      { tablet: true, cutout: false },
      [17, 60, 120, 150, 220],
    ],
  ])('%s', (_, window, device, [font, medal, icon, picture, min]) => {
    const s = momCardSizes(window, device);
    expect([s.titleFontSize, s.medal.height, s.placeholderIconSize, s.pictureSize, s.minHeight]).toEqual([
      font,
      medal,
      icon,
      picture,
      min,
    ]);
  });
});

describe('HSL lightness', () => {
  // For #808080 the lightness 128/255 times 0.88 gives 112.64 of 255, rounded to 113, or 71 in
  // hex. The three-digit form is doubled to six digits first, and text that is no hex colour comes
  // back unchanged.
  it.each([
    ['#808080', 0.88, '#717171'],
    ['#808080', 1.1, '#8d8d8d'],
    ['#ff0000', 0.88, '#e00000'],
    ['#f00', 1, '#ff0000'],
    // Lightness stops at white.
    ['#ffffff', 1.1, '#ffffff'],
    ['not a colour', 0.88, 'not a colour'],
  ])('%s × %s', (hex, factor, result) => {
    expect(scaleLightness(hex, factor)).toBe(result);
  });
});
