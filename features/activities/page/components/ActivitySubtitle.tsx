/*
 * Renders one small line under an activity's title, in the colour the caller gives. Sub-teams win
 * over numbers: as soon as one exists, their names are shown and no count is. Otherwise the count
 * appears, followed by a separate coach count when only players are counted.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IActivityQuery } from '@service/generated/graphql';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { UsersGroupIcon } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

type Activity = NonNullable<IActivityQuery['activity']>;

/** The count against the maximum, or the sub-teams; nothing for an activity without registration. */
export function ActivitySubtitle({ activity, color }: { activity: Activity; color: string }) {
  if (activity.type === 5) return null;
  const subTeams = (activity.sub_teams ?? []).filter(Boolean);
  if (subTeams.length > 0)
    return <Text style={[styles.text, { color }]}>{subTeams.map((s) => s!.name).join(' – ')}</Text>;
  // Coaches are left out of this number when only players count, and get their own figure beside
  // it below.
  const count = activity.only_player_participation_counts ? activity.player_count : activity.attendee_count;
  // The limit is dropped when it is 999, null or undefined. A count of 12 with a limit of 20 reads
  // '12 / 20', with 999 just '12', and a missing count shows as 0.
  const max = activity.max_attender !== 999 && activity.max_attender != null ? ` / ${activity.max_attender}` : '';
  return (
    <View style={styles.row} testID="activity.subtitle">
      <UsersGroupIcon width={14} height={14} fillColor={color} />
      <Text style={[styles.text, { color }]}> {`${count ?? 0}${max}`}</Text>
      {activity.only_player_participation_counts ? (
        <View style={[styles.row, styles.coaches]}>
          <MaterialIcon name="account-star" size={14} color={color} />
          <Text style={[styles.text, { color }]}> {activity.attending_coaches?.length ?? 0}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', opacity: 0.75 },
  coaches: { marginLeft: Space.lg, opacity: 1 },
  text: { fontSize: FontSize.label },
});
