import { Colors } from './Colors';
import { deepFreeze } from './deepFreeze';

// Colours by what they are for, on the palette. Screens pick a role; the pairs that must read are measured in
// contrast.test.ts.
export const Role = deepFreeze({
  text: Colors.darkGrey,
  textMuted: Colors.labelColor,
  textInput: Colors.inputTextColor,
  // Text and icons on a coloured fill (danger, success, the chat blue).
  textOnFill: Colors.white,
  surface: Colors.white,
  surfaceMuted: Colors.lightestGrey,
  skeleton: Colors.skeletonGrey,
  border: Colors.formItemBorder,
  separator: Colors.separatorColor,
  primary: Colors.teamColor,
  // The brand orange where it is drawn as text on a surface.
  primaryText: Colors.buttonText,
  danger: Colors.deleteRed,
  success: Colors.checkGreen,
  warning: Colors.btnYellow,
  link: Colors.linkBlue,
  info: Colors.infoBlue,
  backdrop: Colors.backdrop,
  shadow: Colors.black,
  cardShadow: Colors.cardShadow,
} as const);
