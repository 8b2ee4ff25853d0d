/*
 * Checks when a message may be sent, what an upload is called and what the input holds after a
 * failed send.
 */
import { canSend, restoreAfterFailure, uploadOf } from './sending';

describe('sending', () => {
  it.each([
    ['', 0, false],
    ['  ', 0, true],
    ['', 2, true],
    ['Hi', 0, true],
  ])('text %j with %i pictures may be sent: %s', (text, pictures, expected) => {
    // Two spaces pass because the text is compared with '' untrimmed.
    expect(canSend(text, pictures)).toBe(expected);
  });

  it('names an upload after the last part of its path and keeps its type', () => {
    expect(uploadOf({ path: 'blob:http://x/abc/clip.mp4', mime: 'video/mp4' })).toEqual({
      uri: 'blob:http://x/abc/clip.mp4',
      type: 'video/mp4',
      name: 'clip.mp4',
    });
  });

  it('puts a failed send back unless the user has typed anew', () => {
    const sent = { text: 'Hello', picked: [1] };
    expect(restoreAfterFailure({ text: '', picked: [] }, sent)).toBe(sent);
    const anew = { text: 'Other', picked: [] };
    // The new text wins whole: the picture of the failed send is not merged into it.
    expect(restoreAfterFailure(anew, sent)).toBe(anew);
  });
});
