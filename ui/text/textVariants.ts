import type { TextStyle } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';

/** A text's role: its step on the type scale and its face. */
const textVariants = {
  small: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small },
  caption: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption },
  label: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label },
  labelStrong: { fontFamily: Fonts.latoBold, fontSize: FontSize.label },
  body: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body },
  bodyStrong: { fontFamily: Fonts.latoBold, fontSize: FontSize.body },
  bodyLarge: { fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge },
  subtitle: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge },
  title: { fontFamily: Fonts.latoBold, fontSize: FontSize.title },
  heading: { fontFamily: Fonts.latoBold, fontSize: FontSize.heading },
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof textVariants;

/** A text's colour by what it is for, on the colour roles. */
const textTones = {
  default: Role.text,
  muted: Role.textMuted,
  input: Role.textInput,
  onFill: Role.textOnFill,
  primary: Role.primaryText,
  danger: Role.danger,
  success: Role.success,
  link: Role.link,
} as const;

export type TextTone = keyof typeof textTones;

/** The style a variant and a tone stand for; a style of the caller's own goes on top of it. */
export function textStyle(variant: TextVariant, tone: TextTone): TextStyle {
  return { ...textVariants[variant], color: textTones[tone] };
}
