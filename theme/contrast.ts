// Contrast of two colours as the web's accessibility guidelines measure it, to choose colours that read.

function channels(hex: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((c) => c + c).join('') : match[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255) as [number, number, number];
}

function luminance(hex: string): number | null {
  const rgb = channels(hex === 'white' ? '#ffffff' : hex);
  if (!rgb) return null;
  const [r, g, b] = rgb.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio (1 to 21) of two hex colours; 21 when either cannot be read, so nothing is changed. */
export function contrastRatio(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return 21;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Text for normal sizes needs 4.5:1; icons and other graphics 3:1. */
export const TEXT_CONTRAST = 4.5;
export const GRAPHIC_CONTRAST = 3;

/** The preferred colour when it reads on the background, else the alternative if that reads better. */
export function readableOn(background: string, preferred: string, alternative: string, minimum = TEXT_CONTRAST) {
  if (contrastRatio(preferred, background) >= minimum) return preferred;
  return contrastRatio(alternative, background) > contrastRatio(preferred, background) ? alternative : preferred;
}
