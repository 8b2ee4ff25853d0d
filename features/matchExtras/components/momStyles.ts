import { StyleSheet } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

/** A person's row in the vote box, the winner card and the tie pick: picture, name, something at the right. */
export const momRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
    backgroundColor: 'white',
  },
  name: { flex: 1, marginLeft: 10, fontFamily: Fonts.latoRegular, fontSize: 14, color: Colors.darkGrey },
  // Covers the separator of the last row.
  strip: { height: 2, marginTop: -2, backgroundColor: 'white' },
});
