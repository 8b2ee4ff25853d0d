// The inline player's numbers: elapsed time, progress, seeking and error texts.

export const PROGRESS_BAR_WIDTH = 250;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", and "h:mm:ss" from an hour on, so long videos do not wrap. */
export function formatElapsed(seconds: number): string {
  const whole = Math.max(Math.floor(Number.isFinite(seconds) ? seconds : 0), 0);
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** The played fraction; 0 until the length is known. */
export const progressOf = (currentTime: number, duration: number) =>
  duration > 0 && Number.isFinite(duration) ? Math.min(Math.max(currentTime / duration, 0), 1) : 0;

/** The second a tap x points into the bar seeks to. */
export const seekTargetOf = (x: number, duration: number) =>
  (Math.min(Math.max(x, 0), PROGRESS_BAR_WIDTH) / PROGRESS_BAR_WIDTH) * (duration > 0 ? duration : 0);

/** An address the player cannot load reports -11800. */
const UNSUPPORTED_SOURCE = -11800;

export const videoErrorKey = (code: number) =>
  code === UNSUPPORTED_SOURCE ? 'practice_videos.errors.url_error' : 'practice_videos.errors.general_error';

/** The browser's media error codes in the player's terms: a source it cannot use is -11800. */
export const codeOfMediaError = (code: number | undefined) => (code === 4 ? UNSUPPORTED_SOURCE : -(code ?? 0));
