// The page paints the front page's frame before the app has run (the build writes it in); the app takes it
// away once its own first screen is drawn beneath it.
const FIRST_FRAME_ID = 'first-frame';

export function dropFirstFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FIRST_FRAME_ID)?.remove();
}
