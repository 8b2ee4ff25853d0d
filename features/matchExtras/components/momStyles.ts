import { StyleSheet } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** A person's row in the vote box, the winner card and the tie pick: picture, name, something at the right. */
// A white strip two points high covers the last row's border.
const STRIP = 2;

export const momRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
    backgroundColor: Role.surface,
  },
  name: {
    flex: 1,
    marginLeft: Space.lg,
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Role.text,
  },
  // Covers the separator of the last row.
  strip: { height: STRIP, marginTop: -STRIP, backgroundColor: Role.surface },
});
