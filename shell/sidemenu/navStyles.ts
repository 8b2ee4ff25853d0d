import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';

/** The side menus' shared styles. */
export const navStyles = StyleSheet.create({
  navHeader: {
    flexDirection: 'row',
    flex: 1,
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 30,
    paddingBottom: 20,
  },
  navHeaderInfo: { marginLeft: 8 },
  navContainer: {
    padding: 10,
    paddingLeft: 15,
    paddingRight: 15,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderColor: Colors.lightestGrey,
  },
  navBottom: { padding: 10, paddingLeft: 15, paddingRight: 15 },
  navBottomLink: { paddingTop: 8, paddingBottom: 8 },
  navBottomLinkText: { color: Colors.lighterGrey },
});
