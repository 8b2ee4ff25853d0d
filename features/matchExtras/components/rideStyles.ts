import { StyleSheet } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

/** The common look of the ride screens. */
export const rideStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.formItemBorder,
    borderRadius: 4,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
  },
  heading: { fontFamily: Fonts.latoBold, fontSize: 14, color: Colors.darkGrey, padding: 10 },
  status: { fontFamily: Fonts.latoBold, fontSize: 12, color: Colors.darkGrey },
  name: { fontFamily: Fonts.latoBold, fontSize: 14, color: Colors.darkGrey },
  since: { fontFamily: Fonts.latoRegular, fontSize: 12, color: Colors.lighterGrey },
  text: { fontFamily: Fonts.latoRegular, fontSize: 13, color: Colors.darkGrey },
  line: { borderTopWidth: 1, borderTopColor: Colors.formItemBorder, marginTop: 8, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  seats: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  cell: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  counters: { flexDirection: 'row', gap: 4 },
  /** A row of the coach's lists: content at the left, row buttons at the right. */
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
  },
  counterText: { position: 'absolute', color: 'white', fontFamily: Fonts.latoBold, fontSize: 11 },
});
