/*
 * Checks the room list's rules around their limits: 39 and 40 messages for the load-more line, 3
 * and 4 for the banner.
 */
import { appendMessage, bannerMessageId, bannerMessageIndex, loadMoreLine, viewerPictures } from './messageList';

describe('room list', () => {
  it.each([
    [39, 40, 'none'],
    [40, 40, 'load_more'],
    [45, 1040, 'no_more_messages'],
    [1040, 1040, 'no_more_messages'],
  ] as const)('shows with %i messages at limit %i: %s', (count, limit, line) => {
    expect(loadMoreLine(count, limit)).toBe(line);
  });

  it('appends a live message once, whatever the id type', () => {
    const list = [{ id: '1' }, { id: '2' }];
    expect(appendMessage(list, { id: '3' }).map((m) => m.id)).toEqual(['1', '2', '3']);
    // The number 2 matches the listed '2' because ids are compared as text, so nothing is added.
    expect(appendMessage(list, { id: 2 as unknown as string })).toHaveLength(2);
  });

  it.each([
    [3, null],
    [4, 1],
    [10, 7],
  ])('puts the banner under message %i of %i', (count, index) => {
    expect(bannerMessageIndex(count)).toBe(index);
  });

  it('keeps the banner on the third message from the end', () => {
    const messages = [1, 2, 3, 4, 5].map((id) => ({ id }));
    expect(bannerMessageId(messages)).toBe('3');
    // Three messages are one too few for a banner.
    expect(bannerMessageId(messages.slice(0, 3))).toBeNull();
  });

  it('numbers every picture of every message in order', () => {
    const pictures = viewerPictures([
      { images: [{ id: 'a', url: 'u1' }] },
      { images: [] },
      { images: [{ id: 'b', url: 'u2' }, null, { id: 'c', url: 'u3' }] },
    ]);
    // The null between b and c is dropped before numbering, so c gets 2 and the numbers have no
    // gap.
    expect(pictures.map((p) => [p.id, p.photoViewerId])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });
});
