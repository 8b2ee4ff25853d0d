import { Colors } from '@theme/Colors';
import { readableOn } from '@theme/contrast';
import type { IThemeQuery } from '@service/generated/graphql';

function hexToHsl(hex: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((c) => c + c).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l * 100];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s * 100, l * 100];
}

function hslToHex(h: number, s: number, l: number): string {
  const sat = s / 100;
  const light = l / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = sat * Math.min(light, 1 - light);
  const channel = (n: number) => light - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return `#${[0, 8, 4]
    .map((n) =>
      Math.round(channel(n) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colour with its HSL lightness multiplied by `factor`, kept within 0 to 100 %. */
export function scaleLightness(color: string, factor: number): string {
  const hsl = hexToHsl(color);
  if (!hsl) return color;
  return hslToHex(hsl[0], hsl[1], Math.min(100, Math.max(0, hsl[2] * factor)));
}

export const PRESSED_LIGHT = '#ffffff1a';
export const PRESSED_DARK = '#33333312';

export interface HeaderColors {
  startColor: string;
  endColor: string;
  backUnderlayColor: string;
}

/** The header's gradient ends and the back button's pressed colour for the screen and theme. */
export function headerColors(
  theme: IThemeQuery['theme'] | undefined,
  isClubFeature: boolean,
  title: string,
): HeaderColors {
  const primary = theme?.primary_color || Colors.realColorGettingFetched;
  const backUnderlayColor = theme?.primary_color_bright ? PRESSED_DARK : PRESSED_LIGHT;
  if (title === 'Coca Cola') return { startColor: Colors.cocaColaRed, endColor: Colors.cocaColaRed, backUnderlayColor };
  if (isClubFeature) return { startColor: Colors.coachColor, endColor: Colors.coachColor, backUnderlayColor };
  return { startColor: scaleLightness(primary, 1.1), endColor: scaleLightness(primary, 0.88), backUnderlayColor };
}

/** Dark grey on a bright team colour, except on club screens; white otherwise and until the theme answers. */
export function headerButtonColor(primaryColorBright: boolean | null | undefined, isClubFeature: boolean): string {
  return primaryColorBright && !isClubFeature ? Colors.darkGrey : 'white';
}

/**
 * Header texts and icons: dark grey on a bright theme colour (team screens only), else white; the other one
 * where the chosen one would not read on the header's lighter end (a light theme not marked bright).
 */
export function headerTextColor(theme: IThemeQuery['theme'] | undefined, isClubFeature = false): string {
  const preferred = headerButtonColor(theme?.primary_color_bright, isClubFeature);
  // Until the theme answers the header keeps its white texts; a session without a team keeps the grey.
  if (isClubFeature || theme === undefined) return preferred;
  const lighterEnd = headerColors(theme, false, '').startColor;
  return readableOn(lighterEnd, preferred, preferred === 'white' ? Colors.darkGrey : 'white');
}
