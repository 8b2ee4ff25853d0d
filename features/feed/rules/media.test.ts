/*
 * Checks the rules behind the pictures, videos, votes, fines and links of the feed. Tile sizes are
 * worked out for a box 400 wide, and the video tests take their hosts from one fixed object. Some
 * addresses only mention a known host in their query or use a scheme other than http and https;
 * the video rules must refuse them, because they go by the host and protocol of the parsed address
 * and not by text found somewhere in it.
 */
import { describe, expect, it } from 'vitest';

import {
  fineGroups,
  isPictureUrl,
  isWebUrl,
  pictureTiles,
  videoEmbedAddress,
  videoThumbnailAddress,
  voteCounter,
  voteView,
  withScheme,
} from './media';

const hosts = { main: 'youtube.com', short: 'youtu.be', privacy: 'youtube-nocookie.com' };

describe('picture tiles', () => {
  // With the gap of 2.5, half is 400 / 2 - 2.5 = 197.5 and a column is 400 / 2 - 1.25 = 198.75, so
  // two columns and the gap fill 400 exactly. The measured height, 250, matters for a single
  // picture only.
  it.each([
    [1, [{ index: 0, width: 400, height: 250, counting: null }]],
    [2, [0, 1].map((index) => ({ index, width: 400, height: 197.5, counting: null }))],
    [
      3,
      [
        { index: 0, width: 198.75, height: 400, counting: null },
        { index: 1, width: 198.75, height: 197.5, counting: null },
        { index: 2, width: 198.75, height: 197.5, counting: null },
      ],
    ],
  ])('%j pictures', (n, tiles) => expect(pictureTiles(n, 400, 250)).toEqual(tiles));

  // Seven pictures less the three tiles leave 4.
  it('counts the pictures past three on the third tile', () => expect(pictureTiles(7, 400)[2].counting).toBe(4));
  it('gives a single picture no height until measured', () => expect(pictureTiles(1, 400)[0].height).toBe(0));
});

describe('video embeds', () => {
  // A known host with a video id is rewritten to the main host's embed form. A known host without
  // a readable id keeps its address, as the list link and the privacy host show; other hosts and
  // schemes give null.
  it.each([
    ['https://youtu.be/abc', 'https://youtube.com/embed/abc'],
    ['https://www.youtube.com/watch?v=abc', 'https://youtube.com/embed/abc'],
    ['https://www.youtube.com/watch?list=x', 'https://www.youtube.com/watch?list=x'],
    ['https://youtube-nocookie.com/embed/abc', 'https://youtube-nocookie.com/embed/abc'],
    // the short host named in the query of a long link is no short link
    ['https://www.youtube.com/watch?v=abc&ref=youtu.be', 'https://youtube.com/embed/abc'],
    ['https://evil.test/?u=youtu.be/abc', null],
    ['javascript:alert(1)', null],
  ])('%j loads %j', (url, address) => expect(videoEmbedAddress(url, hosts)).toBe(address));

  const stills = { ...hosts, thumbnails: 'https://i.ytimg.com/vi/' };
  // A still needs an id, so a link that could still be embedded as it stands may have none: no id
  // is read from the privacy host. Of the query only `v` counts, so `t=3` is dropped.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg'],
    ['https://www.youtube.com/watch?v=abc&t=3', 'https://i.ytimg.com/vi/abc/hqdefault.jpg'],
    ['https://www.youtube.com/watch', null],
    ['https://www.youtube-nocookie.com/embed/abc', null],
    ['https://evil.test/?u=youtu.be/abc', null],
  ])('the still of %j is %j', (url, still) => expect(videoThumbnailAddress(url, stills)).toBe(still));
});

describe('votes', () => {
  // Results and own choices both need a cast vote, and `hidden` picks between them, so they never
  // show together. The form needs the right to vote, no vote yet and an open poll; a missing flag
  // counts as false.
  it.each([
    [{ has_current_user_voted: true }, { results: true, ownChoices: false, form: false }],
    [
      { has_current_user_voted: true, hidden: true },
      { results: false, ownChoices: true, form: false },
    ],
    [{ is_voting_allowed_for_current_user: true }, { results: false, ownChoices: false, form: true }],
    [
      { is_voting_allowed_for_current_user: true, is_closed: true },
      { results: false, ownChoices: false, form: false },
    ],
  ])('%j shows %j', (vote, view) => expect(voteView(vote)).toEqual(view));

  // User '2' chose both options but counts once: six entries, five distinct ids.
  it('counts distinct voters over the participants', () => {
    const options = [
      { users: [{ id: '1' }, { id: '2' }] },
      { users: [{ id: '2' }, { id: '3' }, { id: '4' }, { id: '5' }] },
    ];
    expect(voteCounter(options, 12)).toBe('5 / 12');
  });
});

describe('fines and links', () => {
  it('groups fines by type in the order their names first occur', () => {
    // `n` keeps the position in the input, which shows that rows inside a group stay in order too.
    const fines = ['A', 'B', 'A'].map((name, i) => ({ fine_type: { name }, n: i }));
    expect(fineGroups(fines).map((g) => [g.name, g.rows.map((r) => r.n)])).toEqual([
      ['A', [0, 2]],
      ['B', [1]],
    ]);
  });

  it.each([
    ['/files/rules.pdf', false],
    ['https://x.test/a.jpg', true],
  ])('attachment %j is a picture: %j', (url, picture) => expect(isPictureUrl(url)).toBe(picture));

  // 'mailto:' parses as an address and is refused for its protocol alone.
  it.each([
    ['https://x.test', true],
    ['http://x.test', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.test', false],
    [null, false],
  ])('%j opens as a web link: %j', (url, web) => expect(isWebUrl(url)).toBe(web));

  it('loads a schemeless thumbnail over https', () => expect(withScheme('x.test/t.png')).toBe('https://x.test/t.png'));
});
