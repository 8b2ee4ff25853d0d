import { StyleSheet } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

/** The vote pieces' styles; the feed's vote item uses the first eight. */
export const voteStyles = StyleSheet.create({
  voteWrapper: { borderWidth: 1, borderColor: Colors.formItemBorder, borderRadius: 2 },
  questionWrapper: { padding: 10, borderBottomWidth: 1, borderBottomColor: Colors.formItemBorder },
  question: { fontFamily: Fonts.latoBold, fontSize: 14, color: Colors.darkGrey },
  counterWrapper: { flexDirection: 'row', marginTop: 1, alignItems: 'center' },
  counter: { fontFamily: Fonts.latoRegular, fontSize: 12, color: Colors.lighterGrey },
  counterDot: { fontFamily: Fonts.latoRegular, fontSize: 8, color: Colors.lighterGrey, paddingHorizontal: 1 },
  youVotedFor: { fontFamily: Fonts.latoRegular, fontSize: 14, color: Colors.darkGrey },
  youVotedTitle: { fontFamily: Fonts.latoBold, fontSize: 14, color: Colors.darkGrey },
  optionRow: { flexDirection: 'row', paddingVertical: 5 },
  votedIcon: { color: Colors.editBlue, marginRight: 10, fontSize: 16 },
  savewrap: { flexDirection: 'row', height: 40, justifyContent: 'flex-end', paddingHorizontal: 12 },
  savebutton: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttontext: { fontFamily: Fonts.latoBold, fontSize: 14, color: Colors.lighterGrey, paddingLeft: 5 },
  activeBtn: { color: Colors.grey },
  buttonicon: { paddingTop: 2, color: Colors.lighterGrey },
});
