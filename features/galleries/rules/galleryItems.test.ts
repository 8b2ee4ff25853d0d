/*
 * Pins down the pure rules for an album's items: which still a tile shows, what a card counts, who
 * may delete what, and how the viewer and the grid arrange them. The rules take plain objects, so
 * the tables of cases need no rendering and no service.
 */
import {
  albumTilePictureOf,
  coverOf,
  deletableItems,
  gridRows,
  itemKind,
  tilePictureOf,
  uploadToastKey,
  viewerIndexOf,
} from './galleryItems';

const pic = (id: number, extra: object = {}) => ({ id, picture_url: `/p/${id}.jpg`, ...extra });
/**
 * Has neither picture_url nor video_url, so coverOf leaves it out of the tiles but still counts
 * it.
 */
const bare = (id: number) => ({ id, uploaded_video_url: '/v.mp4' });

describe('album cards', () => {
  it.each([
    ['three valid items', [pic(1), pic(2), pic(3)], 3, 0],
    ['four items', [pic(1), pic(2), pic(3), pic(4)], 3, 1],
    ['seven items', [1, 2, 3, 4, 5, 6, 7].map((n) => pic(n)), 3, 4],
    ['a hundred items', Array.from({ length: 100 }, (_, n) => pic(n)), 3, 97],
    ['four items, one without picture', [pic(1), bare(2), pic(3), pic(4)], 3, 1],
    ['five items, two without picture', [pic(1), bare(2), pic(3), bare(4), pic(5)], 3, 2],
    ['only uploaded videos', [bare(1), bare(2)], 0, 0],
  ])('%s', (_case, items, tiles, more) => {
    // Tiles are filtered, the count is not: five items with two bare ones give tiles 1, 3 and 5,
    // and more is 5 - 3 = 2. Two bare items alone give no tiles, and the floor at 0 keeps more
    // from becoming -1.
    expect(coverOf(items)).toMatchObject({ more });
    expect(coverOf(items).tiles).toHaveLength(tiles);
  });

  it.each([
    ['a picture', pic(1), 'picture', '/p/1.jpg'],
    [
      'a video link with parameters',
      { id: 2, video_url: 'https://youtu.be/AB?t=3' },
      'videoLink',
      'https://i.ytimg.com/vi/AB/0.jpg',
    ],
    ['a link to another site', { id: 3, video_url: 'https://vimeo.com/1' }, 'videoLink', null],
    ['an uploaded video', { ...bare(4), uploaded_video_thumbnail_url: '/t.jpg' }, 'uploadedVideo', '/t.jpg'],
    [
      'both links: the video link wins',
      { ...bare(5), video_url: 'https://youtu.be/X' },
      'videoLink',
      'https://i.ytimg.com/vi/X/0.jpg',
    ],
  ])('a tile of %s', (_case, item, kind, picture) => {
    expect(itemKind(item)).toBe(kind);
    expect(tilePictureOf(item)).toBe(picture);
  });

  // The two part on item 2: the card takes picture_url before the video's still, while the album
  // page goes by kind, where a video link comes first.
  it.each([
    ['a picture', pic(1), '/p/1.jpg', '/p/1.jpg'],
    [
      'a video link with a picture',
      pic(2, { video_url: 'https://youtu.be/V' }),
      '/p/2.jpg',
      'https://i.ytimg.com/vi/V/0.jpg',
    ],
    ['an uploaded video without still', bare(3), null, null],
    ['an uploaded video', { ...bare(4), uploaded_video_thumbnail_url: '/t.jpg' }, '/t.jpg', '/t.jpg'],
  ])('%s: the card shows one still, the album page the kind of the item', (_case, item, card, page) => {
    expect(tilePictureOf(item)).toBe(card);
    expect(albumTilePictureOf(item)).toBe(page);
  });
});

describe('album page', () => {
  it('opens the viewer at the position among pictures only', () => {
    const items = [{ id: 1, video_url: 'https://youtu.be/X' }, pic(2), bare(3), pic(4)];
    // Items 2 and 4 are left after the filter, so item 4 stands at 1, not 3; item 3 is filtered
    // out and gives null.
    expect(viewerIndexOf(items, 4)).toBe(1);
    expect(viewerIndexOf(items, 3)).toBeNull();
  });

  it.each([
    ['image/jpeg', 'gallery.picture_upload_done'],
    ['image/png', 'gallery.picture_upload_done'],
    ['image/heic', 'gallery.picture_upload_done'],
    ['video/mp4', 'gallery.video_upload_done'],
  ])('a first file of %s gives %s', (type, key) => expect(uploadToastKey(type)).toBe(key));

  it('offers members only their own items and coaches all', () => {
    const items = [pic(1, { user_id: 1 }), pic(2, { user_id: 2 })];
    expect(deletableItems(items, false, 2).map((i) => i.id)).toEqual([2]);
    // An unknown user matches nothing; without that check, items lacking a user_id would equal the
    // undefined user.
    expect(deletableItems(items, false, undefined)).toEqual([]);
    expect(deletableItems(items, true, 2)).toHaveLength(2);
  });
});

describe('album grid rows', () => {
  it.each([
    [0, []],
    [3, [['1', '2', '3']]],
    [7, [['1', '2', '3'], ['4', '5', '6'], ['7']]],
  ])('lays %i items out in rows of three keyed by their first item', (count, expected) => {
    // Seven items start rows at 0, 3 and 6, so the last row holds one item and the keys are 1, 4
    // and 7.
    const rows = gridRows(
      Array.from({ length: count }, (_, i) => ({ id: String(i + 1) })),
      3,
    );
    expect(rows.map((r) => r.items.map((i) => i.id))).toEqual(expected);
    expect(rows.map((r) => r.key)).toEqual(expected.map((ids) => ids[0]));
  });
});
