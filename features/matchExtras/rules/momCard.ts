export type Medal = 'gold' | 'silver' | 'bronze';

/** The medal of a place in the top three (0 first): the first two silver, the third bronze. */
const medalForPlace = (place: number): Medal => (place < 2 ? 'silver' : 'bronze');

/** The vote share as the card reads it: a share of 60 is "60%". */
export const voteShare = (percentage: number | null | undefined) => `${percentage ?? 0}%`;

/** The top three below the band: every entry but the winner's, each with the medal of its own place. */
export function runnerUpRows<E extends { user?: { id: string } | null } | null>(
  topThree: readonly E[],
  winnerId: string,
): { entry: NonNullable<E>; medal: Medal }[] {
  return topThree.flatMap((entry, place) =>
    entry && entry.user?.id !== winnerId ? [{ entry: entry as NonNullable<E>, medal: medalForPlace(place) }] : [],
  );
}

interface CardSizes {
  titleFontSize: number;
  medal: { width: number; height: number };
  placeholderIconSize: number;
  pictureSize: number;
  minHeight: number;
}

/** Each later case overrides what it names: smaller windows smaller type and medal, tablets fixed sizes. */
export function momCardSizes(window: { width: number; height: number }, device: { tablet: boolean; cutout: boolean }) {
  const sizes: CardSizes = {
    titleFontSize: 20,
    medal: { width: 32.78, height: 48 },
    placeholderIconSize: 88,
    pictureSize: window.width * 0.4 - 50,
    minHeight: window.width * 0.4,
  };
  if (window.height < 736 || device.cutout)
    Object.assign(sizes, { titleFontSize: 19, medal: { width: 28.65, height: 42 }, placeholderIconSize: 80 });
  if (window.height < 667)
    Object.assign(sizes, { titleFontSize: 17, medal: { width: 23.888, height: 35 }, placeholderIconSize: 60 });
  if (device.tablet)
    Object.assign(sizes, {
      medal: { width: 40.947, height: 60 },
      placeholderIconSize: 120,
      pictureSize: 150,
      minHeight: 220,
    });
  return sizes;
}

/** The colour with its HSL lightness multiplied by `factor` (kept within 0..1); hue and saturation stay. */
export function scaleLightness(hex: string, factor: number): string {
  const m = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i.exec(hex.trim());
  if (!m) return hex;
  const digits = m[1]!.length === 3 ? [...m[1]!].map((d) => d + d).join('') : m[1]!;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (d !== 0) {
    if (max === r) h = ((g - b) / d + 6) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  const l2 = Math.min(1, Math.max(0, l * factor));
  const c = (1 - Math.abs(2 * l2 - 1)) * s;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const base = l2 - c / 2;
  const [r2, g2, b2] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][Math.floor(h) % 6]!;
  const hex2 = (v: number) =>
    Math.round((v + base) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex2(r2!)}${hex2(g2!)}${hex2(b2!)}`;
}
