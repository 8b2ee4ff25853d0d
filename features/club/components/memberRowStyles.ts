import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** The rows of member lists: front, picture with the sub-team dot, texts, and the swipe buttons behind. */
export const memberRowStyles = StyleSheet.create({
  memberItemContainer: {
    flexDirection: 'row',
    backgroundColor: Role.surface,
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  profileImageWrapper: { position: 'relative' },
  subteamColor: { position: 'absolute', right: -2, top: 12, width: 8, height: 8, borderRadius: 4 },
  memberItemText: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: Space.lg,
  },
  memberItemName: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge, color: Colors.grey },
  memberItemSubName: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small, color: Colors.lightGrey },
  memberItemContainerRight: { flexDirection: 'row', alignItems: 'center' },
  standaloneRowBack: {
    flex: 1,
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
    alignItems: 'flex-end',
  },
  buttonContainer: {
    flexDirection: 'row',
    width: '100%',
    height: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  buttonIcon: { color: Role.textOnFill, backgroundColor: 'transparent' },
});
