/*
 * Checks the line-up box from player placement to the tactics text. Placement is tested in two
 * steps: splitLineup decides between bench and pitch, then avatarOffset scales a point from the
 * 488 by 349 reference pitch to the drawn width. The tactics cases cover where a long text may be
 * cut and how its links are treated, with the linkify function passed in by the test.
 */
import { describe, expect, it } from 'vitest';

import { replacePlainUrlsWithHtmlLinks } from '@ui/kit/html/plainUrlLinks';

import { avatarOffset, initials, pitchHeight, safeCutIndex, shortTactics, splitLineup, tacticsHtml } from './lineup';

const user = (id: string, x: number | null, y: number | null, is_attending = true) => ({
  id,
  activities_user: { lineup_x: x, lineup_y: y, is_attending },
});

describe('bench and pitch', () => {
  it('keeps attending players only, in order, on the bench at (0, 0) or below and on the pitch otherwise', () => {
    // One positive coordinate is enough for the pitch, as 'edge' shows with x at 0. Null
    // coordinates count as 0 and mean the bench, while a user without an activities_user record is
    // not attending and appears in neither list.
    const users = [
      user('bench', 0, 0),
      user('edge', 0, 120),
      user('away', 200, 100, false),
      null,
      user('unplaced', null, null),
      user('negative', -5, -1),
      user('middle', 244, 175),
      { id: 'no record', activities_user: null },
    ];
    const { bench, pitch } = splitLineup(users);
    expect(bench.map((u) => u.id)).toEqual(['bench', 'unplaced', 'negative']);
    expect(pitch.map((u) => u.id)).toEqual(['edge', 'middle']);
  });

  // Half of the 32 pixel avatar is subtracted, so a player on the left edge starts at -16. At
  // width 244 everything halves: x 244 becomes 122 and y 174.5 becomes 87.25 before the
  // subtraction.
  it.each([
    ['left edge', 0, 120, 488, { left: -16, top: 120 - 16 }],
    ['bottom right corner', 488, 349, 488, { left: 488 - 16, top: 349 - 16 }],
    ['half size', 244, 174.5, 244, { left: 122 - 16, top: 87.25 - 16 }],
  ])('places the avatar centre on the point: %s', (_, x, y, width, offset) => {
    const got = avatarOffset(x, y, width);
    expect(got.left).toBeCloseTo(offset.left);
    expect(got.top).toBeCloseTo(offset.top);
  });

  it('keeps the pitch at 488 to 349', () => expect(pitchHeight(366)).toBeCloseTo(366 * 0.7151639344262295));
});

describe('initials', () => {
  // Underscores and digits count as word characters, so '_x 2nd' gives '_2'. The ø in Søren does
  // not start a new word, and a third word is ignored.
  it.each([
    ['Peter Player', 'PP'],
    ['anna marie hansen', 'AM'],
    ['Ida', 'I'],
    ['Søren Berg', 'SB'],
    ['ida ørsted', 'IØ'],
    ['  -- ', ''],
    [null, ''],
    ['_x 2nd', '_2'],
  ])('%s gives %s', (name, expected) => expect(initials(name)).toBe(expected));
});

describe('the tactics comment', () => {
  const of = (n: number) => 'x'.repeat(n);

  // A text of 180 characters still shows whole. From 181 on it is cut at 177, which leaves room
  // for the three dots within 180.
  it.each([
    [180, null],
    [181, `${of(177)}... <span>Read more</span>`],
  ])('a text of %i characters', (n, short) => expect(shortTactics(of(n), 'Read more')).toBe(short));

  // The cut starts at 177. The strong tag opens at 170 and would be split, so the cut moves back
  // to 170; the &amp; at 174 ends at 179 and pulls it back to 174. A tag already closed before the
  // cut, or an ampersand that begins no entity, leaves it at 177.
  it.each([
    ['inside a tag', `${of(170)}<strong>${of(20)}`, 170],
    ['inside an entity', `${of(174)}&amp;${of(20)}`, 174],
    ['inside a numeric entity', `${of(175)}&#8364;${of(20)}`, 175],
    ['right after a tag', `${of(169)}<b>${of(20)}`, 177],
    ['a lone ampersand', `${of(175)}& ${of(20)}`, 177],
  ])('never cuts %s', (_, text, cut) => {
    expect(safeCutIndex(text, 177)).toBe(cut);
    expect(shortTactics(text, 'Read more')).toBe(`${text.slice(0, cut)}... <span>Read more</span>`);
  });

  it('turns plain addresses into links, leaving tags and existing links whole', () => {
    // An existing link is matched as one piece with its label, so the address inside it never
    // reaches the linkify function and no link is nested in another.
    const html = '<p>See www.example.com and <a href="https://brisolo.test/x">https://brisolo.test/x</a></p>';
    expect(tacticsHtml(html, (t) => replacePlainUrlsWithHtmlLinks(t))).toBe(
      '<p>See <a href="http://www.example.com" target="_blank">www.example.com</a> and ' +
        '<a href="https://brisolo.test/x">https://brisolo.test/x</a></p>',
    );
  });

  // The identity function leaves the text alone, so only the tag handling shows. The rows cover
  // double-quoted, single-quoted and unquoted href values. A relative path has no scheme and fails
  // to parse as a URL, so it loses its target as well.
  it.each([
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ["<a href='tel:+4512345678'>call</a>", '<a>call</a>'],
    ['<a href=relative/path>r</a>', '<a>r</a>'],
    ['<a href="mailto:coach@brisolo.test">mail</a>', '<a href="mailto:coach@brisolo.test">mail</a>'],
    ['<a href="https://brisolo.test">web</a>', '<a href="https://brisolo.test">web</a>'],
  ])('keeps only web and mail links: %s', (html, expected) => expect(tacticsHtml(html, (t) => t)).toBe(expected));
});
