import type { IThemeQuery } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { blend, readableShade, scaleLightness, TEXT_CONTRAST, textColorOn, worstContrast } from '@theme/contrast';

export const PRESSED_LIGHT = Colors.litOnDark;
export const PRESSED_DARK = Colors.pressedOnLight;

export interface HeaderColors {
  startColor: string;
  endColor: string;
  /** Texts and icons on the header; see `headerTextColor`. */
  textColor: string;
  backUnderlayColor: string;
}

/** The colour the theme marks its foreground: dark grey on a bright team colour, except on club screens. */
export function headerButtonColor(primaryColorBright: boolean | null | undefined, isClubFeature: boolean): string {
  return primaryColorBright && !isClubFeature ? Colors.darkGrey : 'white';
}

// The header's small texts, labels and icons are drawn at this opacity; they must read as drawn.
const FADED = 0.75;

function gradientEnds(theme: IThemeQuery['theme'] | undefined, isClubFeature: boolean, title: string) {
  if (title === 'Coca Cola') return [Colors.cocaColaRed, Colors.cocaColaRed];
  if (isClubFeature) return [Colors.coachColor, Colors.coachColor];
  const primary = theme?.primary_color || Colors.realColorGettingFetched;
  return [scaleLightness(primary, 1.1), scaleLightness(primary, 0.88)];
}

/**
 * The header's gradient ends, its texts' and icons' colour and the back button's pressed colour. The texts take
 * the theme's foreground where it reads on both ends of the gradient, else the one of white, dark grey and black
 * that does: a light team colour not marked bright, the grey of a theme still loading, and a mid tone where
 * neither white nor grey would read. Where none reads on both ends the gradient is darkened until white does.
 */
export function headerColors(
  theme: IThemeQuery['theme'] | undefined,
  isClubFeature: boolean,
  title: string,
): HeaderColors {
  let ends = gradientEnds(theme, isClubFeature, title);
  const preferred = headerButtonColor(theme?.primary_color_bright, isClubFeature);
  let textColor = textColorOn(ends, preferred, { opacity: FADED });
  // A mid tone's gradient can span light and dark, so that nothing reads on both ends: darken it until white does.
  // The sponsor's page keeps its red; its title is a picture.
  const sponsor = title === 'Coca Cola';
  for (let step = 0; !sponsor && step < 30 && worstContrast(textColor, ends, FADED) < TEXT_CONTRAST; step++) {
    ends = ends.map((end) => scaleLightness(end, 0.95));
    textColor = textColorOn(ends, 'white', { opacity: FADED });
  }
  const [startColor, endColor] = ends;
  const backUnderlayColor = isDarkForeground(textColor) ? PRESSED_DARK : PRESSED_LIGHT;
  return { startColor, endColor, textColor, backUnderlayColor };
}

/** Texts and icons on the header of the screen (team screens unless `isClubFeature`). */
export function headerTextColor(theme: IThemeQuery['theme'] | undefined, isClubFeature = false, title = ''): string {
  return headerColors(theme, isClubFeature, title).textColor;
}

/** Whether a foreground is a dark one, so pressed and chosen shades over it darken instead of lighten. */
export function isDarkForeground(color: string): boolean {
  return color !== 'white' && color.toLowerCase() !== Colors.white;
}

interface ThemeFill {
  /** The team colour as a fill (a chosen day, a day's head) and the text on it. */
  fill: string;
  onFill: string;
  /** The faint tint of today's cell, and the team colour's shade that reads on it. */
  tint: string;
  onTint: string;
}

/** The team colour as a fill and as a tint, each with a text colour that reads on it. */
export function themeFill(theme: IThemeQuery['theme'] | undefined, fallback: string = Colors.realColorGettingFetched) {
  const fill = theme?.primary_color || fallback;
  const tint = `${fill}33`;
  return {
    fill,
    onFill: textColorOn(fill, theme?.primary_color_bright ? Colors.darkGrey : 'white'),
    tint,
    onTint: readableShade(fill, blend(fill, Colors.white, 0.2)),
  } satisfies ThemeFill;
}
