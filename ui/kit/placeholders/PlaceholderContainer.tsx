/*
 * Lays a rounded sheet over a grey screen, starting at headerSheetTop(), and puts the caller's
 * skeletons in a column on it. From 768 units of window width the column gets a fixed width and is
 * centred.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

import { headerSheetTop } from './headerSheetTop';

const TABLET_MIN_WIDTH = 768;

/** The outline of a main screen while it loads: grey header area and a white sheet for the skeletons. */
export function PlaceholderContainer({ children, specialWidth }: { children?: ReactNode; specialWidth?: boolean }) {
  const { width } = useWindowDimensions();
  // At 768 the usual 744 leaves 12 on either side, and specialWidth narrows it to 590. At 767 the
  // value is null and the content keeps its full width; otherwise this style comes later in the
  // array and overrides that.
  const column = width >= TABLET_MIN_WIDTH ? { width: specialWidth ? 590 : 744, alignSelf: 'center' as const } : null;
  return (
    <View style={styles.screen} testID="placeholder_container">
      <View style={[styles.sheet, { marginTop: headerSheetTop() }]} testID="placeholder_container.sheet">
        <View style={[styles.content, column]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.realColorGettingFetched },
  sheet: {
    flex: 1,
    backgroundColor: Role.surface,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  content: { width: '100%' },
});
