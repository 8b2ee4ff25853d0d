// The app's text faces for the browser build: the style names of the font table, backed by the Lato files
// of @fontsource. KlavikaBold has no free face; Lato Black stands in for it.
import hairline from '@fontsource/lato/files/lato-latin-100-normal.woff2';
import light from '@fontsource/lato/files/lato-latin-300-normal.woff2';
import italic from '@fontsource/lato/files/lato-latin-400-italic.woff2';
import regular from '@fontsource/lato/files/lato-latin-400-normal.woff2';
import boldItalic from '@fontsource/lato/files/lato-latin-700-italic.woff2';
import bold from '@fontsource/lato/files/lato-latin-700-normal.woff2';
import black from '@fontsource/lato/files/lato-latin-900-normal.woff2';

const faces: [family: string, file: string, style: 'normal' | 'italic'][] = [
  ['Lato-Hairline', hairline, 'normal'],
  ['Lato-Light', light, 'normal'],
  ['Lato-Regular', regular, 'normal'],
  ['Lato-Italic', italic, 'italic'],
  ['Lato-Bold', bold, 'normal'],
  ['Lato-BoldItalic', boldItalic, 'italic'],
  ['Lato-Black', black, 'normal'],
  ['KlavikaBold-Bold', black, 'normal'],
  // Text without a family of its own.
  ['Lato', regular, 'normal'],
];

export function registerFonts(): void {
  const css = faces
    .map(
      ([family, file, style]) =>
        `@font-face{font-family:'${family}';src:url(${file}) format('woff2');font-style:${style};font-display:swap;}`,
    )
    .join('\n');
  const element = document.createElement('style');
  element.setAttribute('data-fonts', 'app');
  element.textContent = css;
  document.head.appendChild(element);
}
