/*
 * Draws the week view's outline from seven equal-height cards, sized from the window's width. With
 * loading false the cards stay as empty frames.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { PlaceholderLine } from '@ui';

import { dayCardLook } from '../CalendarDayActivityRow';

/**
 * The fixed card height in the styles means that the frame doesn't shrink when its lines are left
 * out.
 */
function Card({ width, loading }: { width: number; loading: boolean }) {
  return (
    <View style={[styles.card, { width }]}>
      {loading ? (
        <>
          <PlaceholderLine width="100%" height={21.5} />
          <View style={styles.activity}>
            <View style={styles.stripe} />
            <View style={styles.lines}>
              <PlaceholderLine width="75%" height={14} />
              <View style={styles.gap} />
              <PlaceholderLine width="35%" height={12} />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The week view's outline while its month loads: three rows of two days, then the rest of the week. */
export function CalendarWeekPlaceholder({ loading }: { loading: boolean }) {
  const { width } = useWindowDimensions();
  // The 34 points leave room for the side margins and those of two cards; the last card stands
  // alone and takes off 24. On a 390-point window the halves are 178 each, 356 together, against
  // 366 for the last card, because a row holds one more pair of card margins.
  const half = (width - 34) / 2;
  return (
    <View style={styles.page} testID="calendar.week_placeholder">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <Card width={half} loading={loading} />
          <Card width={half} loading={loading} />
        </View>
      ))}
      <Card width={width - 24} loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginTop: Space.lg, marginHorizontal: Space.md },
  row: { flexDirection: 'row' },
  card: { ...dayCardLook, marginHorizontal: Space.xs, marginBottom: Space.lg, padding: Space.lg, height: 144.1 },
  activity: { flexDirection: 'row', marginTop: Space.xl },
  stripe: { width: 3, borderRadius: 10, backgroundColor: Colors.realColorGettingFetched },
  lines: { flex: 1, marginHorizontal: Space.md },
  gap: { height: 5 },
});
