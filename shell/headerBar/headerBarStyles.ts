/*
 * Gives the header buttons one set of measures: a padded press area around a 32-point disc, with a
 * small badge laid over its upper corner. Icon and picture discs have the same size and radius, so
 * a button keeps its shape when a picture replaces the icon. The badge has no right offset here,
 * because the buttons add it by platform.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** The shared look of the round header buttons. */
export const headerBarStyles = StyleSheet.create({
  headerWrapper: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexShrink: 0,
    paddingVertical: Space.xs,
    paddingHorizontal: Space.md,
  },
  buttonsBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  iconWrap: { padding: Space.xs },
  iconStyle: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.headerIconDisc,
  },
  icon: { fontSize: FontSize.display },
  imageIcon: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, backgroundColor: Colors.headerIconDisc },
  mainBadgets: {
    position: 'absolute',
    top: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Role.danger,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  mainBadgetsText: { color: Colors.white, fontSize: FontSize.small, fontFamily: Fonts.latoBold },
});

/**
 * Inside the disc's 1-point border 30 points remain, which leaves 3 on either side of the icon.
 */
export const HEADER_ICON_SIZE = 24;
