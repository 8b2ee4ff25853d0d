import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** The common look of the ride screens. */
export const rideStyles = StyleSheet.create({
  card: {
    backgroundColor: Role.surface,
    borderWidth: 1,
    borderColor: Role.border,
    borderRadius: 4,
    marginHorizontal: Space.lg,
    marginBottom: Space.md,
    padding: Space.lg,
  },
  heading: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text, padding: Space.lg },
  status: { fontFamily: Fonts.latoBold, fontSize: FontSize.caption, color: Role.text },
  name: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  since: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Role.text },
  line: { borderTopWidth: 1, borderTopColor: Role.border, marginTop: Space.md, paddingTop: Space.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: Space.md },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Space.md },
  seats: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  cell: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  counters: { flexDirection: 'row', gap: Space.xs },
  /** A row of the coach's lists: content at the left, row buttons at the right. */
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    padding: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  counterText: { position: 'absolute', color: Role.textOnFill, fontFamily: Fonts.latoBold, fontSize: FontSize.small },
});
