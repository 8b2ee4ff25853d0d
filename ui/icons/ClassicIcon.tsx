/*
 * Binds the FontAwesome glyph map to its font family once, at module load, which also registers
 * the icon fonts on a page.
 */
import glyphs from 'react-native-vector-icons/glyphmaps/FontAwesome.json';

import { createGlyphIcon, type GlyphIconProps } from './createGlyphIcon';
import { CLASSIC_FONT_FAMILY } from './iconFonts';

export type ClassicIconName = Extract<keyof typeof glyphs, string>;

const Glyph = createGlyphIcon(glyphs, CLASSIC_FONT_FAMILY);

/** A glyph of the classic icon set. */
export function ClassicIcon(props: GlyphIconProps<ClassicIconName>) {
  return <Glyph {...props} />;
}
