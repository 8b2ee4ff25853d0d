import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';

import { usePellionRating } from './hooks/activityRating';

const ratingColors: Record<string, string> = {
  bronze: Colors.pellionBronze,
  sølv: Colors.pellionSilver,
  guld: Colors.pellionGold,
};

/** The stripe at a card's edge coloured by the activity's rating (the Pellion edition). */
export function ActivityRatingStripe({ id, weekOverview }: { id: number; weekOverview?: boolean }) {
  const { data, loading } = usePellionRating(id);
  if (loading) return null;
  const color = ratingColors[data?.activity?.rating ?? ''] ?? Role.success;
  return <EventStripe color={color} weekOverview={weekOverview} />;
}

/** A coloured edge 3 wide: a rounded bar half covered in white, or for week rows a thin rounded bar. */
export function EventStripe({ color, weekOverview }: { color: string; weekOverview?: boolean }) {
  if (weekOverview) return <View style={[styles.thin, { backgroundColor: color }]} />;
  return (
    <View style={[styles.stripe, { backgroundColor: color }]}>
      <View style={styles.cover} />
    </View>
  );
}

const styles = StyleSheet.create({
  stripe: { width: 6, borderTopLeftRadius: 20, borderBottomLeftRadius: 20, alignItems: 'flex-end' },
  cover: { width: 3, flex: 1, backgroundColor: Role.surface },
  thin: { width: 3, borderRadius: 10, alignSelf: 'stretch' },
});
