// Contrast of two colours as the web's accessibility guidelines measure it, to choose colours that read.

function channels(hex: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((c) => c + c).join('') : match[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255) as [number, number, number];
}

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

function rgbOf(colour: string): [number, number, number] | null {
  return channels(NAMED[colour.trim().toLowerCase()] ?? colour);
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb
    .map((c) =>
      Math.round(Math.min(1, Math.max(0, c)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

function luminance(colour: string): number | null {
  const rgb = rgbOf(colour);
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

/** Text for normal sizes needs 4.5:1; large text (18.66 px bold, 24 px), icons and other graphics 3:1. */
export const TEXT_CONTRAST = 4.5;
export const GRAPHIC_CONTRAST = 3;

/** What `colour` drawn at `opacity` over `background` looks like; the colour itself when either cannot be read. */
export function blend(colour: string, background: string, opacity: number): string {
  const fg = rgbOf(colour);
  const bg = rgbOf(background);
  if (!fg || !bg || opacity >= 1) return colour;
  return toHex(fg.map((c, i) => c * opacity + bg[i] * (1 - opacity)));
}

/** The preferred colour when it reads on the background, else the alternative if that reads better. */
export function readableOn(background: string, preferred: string, alternative: string, minimum = TEXT_CONTRAST) {
  if (contrastRatio(preferred, background) >= minimum) return preferred;
  return contrastRatio(alternative, background) > contrastRatio(preferred, background) ? alternative : preferred;
}

export interface TextColorOptions {
  minimum?: number;
  /** The opacity the text is drawn at (faded subtitles), so the contrast is measured on what shows. */
  opacity?: number;
}

const DARK_TEXT = '#333333';

/** The lowest contrast of `colour`, drawn at `opacity`, over any of the backgrounds. */
export function worstContrast(colour: string, backgrounds: string | readonly string[], opacity = 1): number {
  const list = typeof backgrounds === 'string' ? [backgrounds] : backgrounds;
  return Math.min(...list.map((bg) => contrastRatio(blend(colour, bg, opacity), bg)));
}

/**
 * The text colour for a background (or every colour of a gradient): the preferred one where it reads, else white,
 * the dark grey or black, the first that reads; where none does (a mid tone under faded text), the one that reads
 * best. Either white or black always reaches 4.5:1 on a single plain colour.
 */
export function textColorOn(
  backgrounds: string | readonly string[],
  preferred = 'white',
  { minimum = TEXT_CONTRAST, opacity = 1 }: TextColorOptions = {},
): string {
  const worst = (colour: string) => worstContrast(colour, backgrounds, opacity);
  const candidates = [preferred, 'white', DARK_TEXT, '#000000'];
  return (
    candidates.find((colour) => worst(colour) >= minimum) ??
    candidates.reduce((best, colour) => (worst(colour) > worst(best) ? colour : best))
  );
}

function toHsl([r, g, b]: readonly number[]): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): string {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return toHex([0, 8, 4].map(channel));
}

/** The colour with its HSL lightness multiplied by `factor`, kept within 0 to 100 %. */
export function scaleLightness(color: string, factor: number): string {
  const rgb = channels(color);
  if (!rgb) return color;
  const [h, s, l] = toHsl(rgb);
  return fromHsl(h, s, Math.min(1, Math.max(0, l * factor)));
}

/**
 * The shade of `colour` (same hue, darker on a light background, lighter on a dark one) that reaches `minimum` on
 * the background: a team or palette colour used for text or icons keeps its hue and still reads.
 */
export function readableShade(colour: string, background: string, minimum = TEXT_CONTRAST): string {
  const rgb = channels(colour);
  const bg = luminance(background);
  if (!rgb || bg === null) return colour;
  const [h, s, l] = toHsl(rgb);
  const darken = bg > 0.18;
  for (let step = 0; step <= 40; step++) {
    const shifted = darken ? l * (1 - step / 40) : l + (1 - l) * (step / 40);
    const shade = step === 0 ? colour : fromHsl(h, s, shifted);
    if (contrastRatio(shade, background) >= minimum) return shade;
  }
  return darken ? '#000000' : '#ffffff';
}
