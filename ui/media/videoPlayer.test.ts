/*
 * Checks the player's pure number helpers, with edge cases such as an unknown length and values
 * past the end.
 */
import { codeOfMediaError, formatElapsed, progressOf, seekTargetOf, videoErrorKey } from './videoPlayer';

describe('the inline player', () => {
  // 65.9 is cut down to 65, not rounded, and 3725 s is one hour, two minutes and five seconds.
  it.each([
    [0, '00:00'],
    [65.9, '01:05'],
    [3599, '59:59'],
    [3725, '1:02:05'],
    [Number.NaN, '00:00'],
  ])('shows %s s as %s', (seconds, text) => expect(formatElapsed(seconds)).toBe(text));

  it.each([
    ['before loading', 5, 0, 0],
    ['half way', 30, 60, 0.5],
    ['past the end', 70, 60, 1],
  ])('progress %s', (_case, time, duration, progress) => expect(progressOf(time, duration)).toBe(progress));

  // On the 250 wide bar, 125 is half of 120 s; 300 is held to the bar's end, and a length of 0
  // gives 0.
  it.each([
    [0, 120, 0],
    [125, 120, 60],
    [250, 120, 120],
    [300, 120, 120],
    [125, 0, 0],
  ])('a tap at x=%s of a %s s video seeks to %s s', (x, duration, target) =>
    expect(seekTargetOf(x, duration)).toBe(target),
  );

  it.each([
    [-11800, 'practice_videos.errors.url_error'],
    [-1100, 'practice_videos.errors.general_error'],
  ])('error %s', (code, key) => expect(videoErrorKey(code)).toBe(key));

  it('takes an unusable browser source for -11800', () => {
    expect(videoErrorKey(codeOfMediaError(4))).toBe('practice_videos.errors.url_error');
    expect(videoErrorKey(codeOfMediaError(2))).toBe('practice_videos.errors.general_error');
  });
});
