import { StyleSheet } from 'react-native';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** A person's row in the vote box, the winner card and the tie pick: picture, name, something at the right. */
export const momRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: 9,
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
  strip: { height: 2, marginTop: -2, backgroundColor: Role.surface },
});
