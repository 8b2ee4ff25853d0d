import { type StyleProp, Text, type TextStyle } from 'react-native';

import { Colors } from '@theme/Colors';

import { registerIconFonts } from './iconFonts';

export interface GlyphIconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of an icon font drawn as one character of text, as the phone toolkit's icon sets do. */
export function createGlyphIcon<Map extends Record<string, number>>(glyphs: Map, fontFamily: string) {
  registerIconFonts();
  function GlyphIcon({
    name,
    size = 12,
    color = Colors.black,
    style,
    testID,
  }: GlyphIconProps<Extract<keyof Map, string>>) {
    const code = glyphs[name];
    return (
      <Text
        selectable={false}
        testID={testID ?? `icon.${name}`}
        // The phone's readers skip it by the first two; react-native-web writes only `aria-hidden`.
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  return GlyphIcon;
}
