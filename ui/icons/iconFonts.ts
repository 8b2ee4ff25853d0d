// The icon fonts of the two glyph sets, registered once for the browser. React Native Web draws a glyph
// as text in the set's font family, so the family must exist as a @font-face of the page. The build ships
// woff2 subsets of the fonts, so the format is left to the browser.
import classicFont from 'react-native-vector-icons/Fonts/FontAwesome.ttf';
import materialFont from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

export const CLASSIC_FONT_FAMILY = 'FontAwesome';
export const MATERIAL_FONT_FAMILY = 'MaterialCommunityIcons';

let registered = false;

export function registerIconFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = [
    [CLASSIC_FONT_FAMILY, classicFont],
    [MATERIAL_FONT_FAMILY, materialFont],
  ]
    .map(([family, url]) => `@font-face{font-family:"${family}";src:url("${url}");font-display:block;}`)
    .join('\n');
  document.head.appendChild(style);
}
