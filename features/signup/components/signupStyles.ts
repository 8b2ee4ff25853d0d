import { StyleSheet } from 'react-native';
import { Fonts } from '@theme/Fonts';

/** The wizard's look: centred columns of white texts on the front-page gradient. */
export const signupStyles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 30 },
  content: { alignItems: 'center', width: '100%' },
  tabletColumn: { width: 500, alignSelf: 'center' },
  headline: {
    fontFamily: Fonts.latoRegular,
    fontSize: 20,
    color: 'white',
    textAlign: 'center',
    marginBottom: 25,
  },
  heading: { fontFamily: Fonts.latoBold, fontSize: 22, color: 'white', textAlign: 'center', marginBottom: 4 },
  description: { fontFamily: Fonts.latoRegular, fontSize: 14, color: 'white', textAlign: 'center', marginBottom: 20 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  orLine: { height: 1, width: 90, backgroundColor: 'rgba(255,255,255,0.7)' },
  orText: { fontFamily: Fonts.latoRegular, fontSize: 14, color: 'white', marginHorizontal: 10 },
  roleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  roleCircle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: 'white', marginRight: 14 },
  roleTitle: { fontFamily: Fonts.latoBold, fontSize: 16, color: 'white' },
  roleDescription: { fontFamily: Fonts.latoRegular, fontSize: 12, color: 'white', marginTop: 2 },
  consentText: { fontFamily: Fonts.latoRegular, fontSize: 12, color: 'white' },
  consentLink: { fontFamily: Fonts.latoRegular, fontSize: 12, color: 'white', textDecorationLine: 'underline' },
  sportRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  sportIcon: { width: 35, height: 35, marginRight: 14 },
  sportName: { fontFamily: Fonts.latoBold, fontSize: 18, color: 'white' },
});
