/*
 * Supplies text styles keyed by element name: a built-in set made for a given text colour, and a
 * merge that lays a caller's set over it.
 */
import type { TextStyle } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';

/**
 * Keys must be lower case, as the parser lowers tag names before they are looked up.
 */
export type HtmlStyleMap = Record<string, TextStyle>;

/** The built-in element styles; `textColor` colours paragraphs and div elements. */
export function builtInHtmlStyles(textColor: string): HtmlStyleMap {
  // Links and spans set their own colour, so textColor does not reach them.
  return {
    b: { fontWeight: 'bold' },
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
    i: { fontStyle: 'italic' },
    p: { margin: 0, padding: 0, color: textColor, fontSize: FontSize.body, fontFamily: Fonts.latoRegular },
    div: { color: textColor, fontSize: FontSize.body, fontFamily: Fonts.latoRegular },
    a: { color: Role.link, fontSize: FontSize.body, fontFamily: Fonts.latoRegular },
    span: { color: Colors.lighterGrey, fontSize: FontSize.body, fontFamily: Fonts.latoBold },
    del: { textDecorationLine: 'line-through' },
  };
}

/** The caller's entries laid over the built-in ones, property by property; new elements added. */
export function mergeHtmlStyles(base: HtmlStyleMap, custom: HtmlStyleMap | undefined): HtmlStyleMap {
  const merged: HtmlStyleMap = { ...base };
  // An entry of only a colour for p keeps the built-in size and font. Each entry becomes a new
  // object, so neither input map is changed; a name missing from base adds nothing to the spread.
  for (const [name, style] of Object.entries(custom ?? {})) merged[name] = { ...base[name], ...style };
  return merged;
}
