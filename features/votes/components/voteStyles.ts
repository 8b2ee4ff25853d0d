/*
 * Builds one style sheet for the vote pieces, with colours, fonts, text sizes and most spacing
 * taken from the theme. The entries run from the bordered vote box and its question, through the
 * counts and the user's own vote, to the options and the save button. Numbers written in place,
 * such as the borders and the save row's height of 40, don't follow the theme.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** The vote pieces' styles; the feed's vote item uses the first eight. */
// The counter line sits a point below the question; the dot between counts a point off each.
const LINE_NUDGE = 1;

/**
 * LINE_NUDGE sets both the counter line's top margin and the dot's side padding, so changing it
 * moves both. `activeBtn` holds nothing but a colour: in a style array it has to come after
 * `buttontext` or `buttonicon` to win.
 */
export const voteStyles = StyleSheet.create({
  voteWrapper: { borderWidth: 1, borderColor: Role.border, borderRadius: 2 },
  questionWrapper: { padding: Space.lg, borderBottomWidth: 1, borderBottomColor: Role.border },
  question: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  counterWrapper: { flexDirection: 'row', marginTop: LINE_NUDGE, alignItems: 'center' },
  counter: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  counterDot: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.small,
    color: Colors.lighterGrey,
    paddingHorizontal: LINE_NUDGE,
  },
  youVotedFor: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  youVotedTitle: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  optionRow: { flexDirection: 'row', paddingVertical: Space.xs },
  votedIcon: { color: Colors.editBlue, marginRight: Space.lg, fontSize: FontSize.bodyLarge },
  savewrap: { flexDirection: 'row', height: 40, justifyContent: 'flex-end', paddingHorizontal: Space.lg },
  savebutton: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttontext: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.body,
    color: Colors.lighterGrey,
    paddingLeft: Space.xs,
  },
  activeBtn: { color: Colors.grey },
  buttonicon: { paddingTop: Space.xxs, color: Colors.lighterGrey },
});
