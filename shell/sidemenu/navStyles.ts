import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';

/** The side menus' shared styles. */
export const navStyles = StyleSheet.create({
  navHeader: {
    flexDirection: 'row',
    flex: 1,
    alignItems: 'center',
    paddingLeft: Space.xl,
    paddingRight: Space.xl,
    paddingTop: Space.xxxl,
    paddingBottom: Space.xxl,
  },
  navHeaderInfo: { marginLeft: Space.md },
  navContainer: {
    padding: Space.lg,
    paddingLeft: Space.xl,
    paddingRight: Space.xl,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderColor: Colors.lightestGrey,
  },
  navBottom: { padding: Space.lg, paddingLeft: Space.xl, paddingRight: Space.xl },
  navBottomLink: { paddingTop: Space.md, paddingBottom: Space.md },
  navBottomLinkText: { color: Colors.lighterGrey },
});
