/*
 * Pairs the MaterialCommunityIcons code points with the family of the same font; with another font
 * a name would draw the wrong picture.
 */
import glyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { createGlyphIcon, type GlyphIconProps } from './createGlyphIcon';
import { MATERIAL_FONT_FAMILY } from './iconFonts';

export type MaterialIconName = Extract<keyof typeof glyphs, string>;

const Glyph = createGlyphIcon(glyphs, MATERIAL_FONT_FAMILY);

/** A glyph of the material icon set. */
export function MaterialIcon(props: GlyphIconProps<MaterialIconName>) {
  return <Glyph {...props} />;
}
