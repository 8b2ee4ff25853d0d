/*
 * Draws a still outline of the day view: a strip of seven day cells, a heading line and three
 * activity cards. With loading false the grey shapes disappear but their space stays.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { PlaceholderFade, PlaceholderLine } from '@ui';

import { dayCardLook } from '../CalendarDayActivityRow';

/**
 * A square, or a circle when round: size 32 gets a radius of 16, otherwise the corners are 4.
 */
function Box({ size, round, loading }: { size: number; round?: boolean; loading: boolean }) {
  // An empty view of the same size keeps the strip from shifting when loading changes.
  if (!loading) return <View style={{ width: size, height: size }} />;
  return <PlaceholderFade style={[styles.box, { width: size, height: size, borderRadius: round ? size / 2 : 4 }]} />;
}

/** The day view's outline while its month loads, and the look of the pages beside the current day. */
export function CalendarDayPlaceholder({ loading }: { loading: boolean }) {
  const { width } = useWindowDimensions();
  // The first cell has a large circle, like a chosen day; the other six hold a small box centred
  // in a 32-point space. The heading line is a tenth of the window's width, so 40 points on a
  // 400-point window.
  return (
    <View testID="calendar.day_placeholder">
      <View style={styles.strip}>
        <View style={styles.cell}>
          <Box size={14} loading={loading} />
          <View style={styles.cellGap} />
          <Box size={32} round loading={loading} />
        </View>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={styles.cell}>
            <Box size={14} loading={loading} />
            <View style={styles.smallCircle}>
              <Box size={14} loading={loading} />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.heading}>{loading ? <PlaceholderLine width={(width / 4) * 0.4} height={12} /> : null}</View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.card}>
          {loading ? (
            <>
              <PlaceholderLine width="60%" height={14} />
              <View style={styles.lineGap} />
              <PlaceholderLine width="25%" height={12} />
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The heading's minHeight equals the height of its placeholder line, so the cards stay in place
 * when the line is not drawn.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: Space.lg,
    marginTop: Space.lg,
    marginBottom: Space.xxl,
  },
  cell: { width: 32, height: 58, alignItems: 'center' },
  cellGap: { height: 5 },
  smallCircle: { width: 32, height: 32, marginTop: Space.xs, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Role.skeleton },
  heading: { backgroundColor: Role.surface, marginHorizontal: Space.lg, marginTop: Space.lg, minHeight: 12 },
  card: {
    ...dayCardLook,
    marginHorizontal: Space.lg,
    marginTop: Space.lg,
    padding: Space.xl,
    borderLeftWidth: 3,
    borderLeftColor: Colors.realColorGettingFetched,
  },
  lineGap: { height: 5 },
});
