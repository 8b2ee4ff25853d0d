import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

/** The wizard's look: centred columns of white texts on the front-page gradient. */
export const signupStyles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: Space.xxxl },
  content: { alignItems: 'center', width: '100%' },
  tabletColumn: { width: 500, alignSelf: 'center' },
  headline: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.heading,
    color: Role.textOnFill,
    textAlign: 'center',
    marginBottom: Space.xxl,
  },
  heading: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.heading,
    color: Role.textOnFill,
    textAlign: 'center',
    marginBottom: Space.xs,
  },
  description: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Role.textOnFill,
    textAlign: 'center',
    marginBottom: Space.xxl,
  },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Space.lg },
  orLine: { height: 1, width: 90, backgroundColor: Colors.signupOrLine },
  orText: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Role.textOnFill,
    marginHorizontal: Space.lg,
  },
  roleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Space.lg },
  roleCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.white,
    marginRight: Space.lg,
  },
  roleTitle: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.textOnFill },
  roleDescription: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.caption,
    color: Role.textOnFill,
    marginTop: Space.xxs,
  },
  consentText: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Role.textOnFill },
  consentLink: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.caption,
    color: Role.textOnFill,
    textDecorationLine: 'underline',
  },
  sportRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.lg },
  sportIcon: { width: 35, height: 35, marginRight: Space.lg },
  sportName: { fontFamily: Fonts.latoBold, fontSize: FontSize.title, color: Role.textOnFill },
});
