/*
 * Lays out the member's queue position on one side and the attend control on the other. The
 * position comes from the activity's waiting list and disappears once the activity is over. The
 * control does the answering and gets refetch as its onStatusUpdate callback, so this bar keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import type { IActivityQuery } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { ActivityAttendControl } from '../../attend/ActivityAttendControl';

type Activity = NonNullable<IActivityQuery['activity']>;

/** The member's place on the waiting list, and the attend control. */
export function AttendStatusBar({
  activity,
  currentUserId,
  refetch,
}: {
  activity: Activity;
  currentUserId?: string | null;
  refetch: () => Promise<unknown>;
}) {
  // The entry's id is turned into a string because the comparison is strict and currentUserId is a
  // string. Without a current user no entry matches, and no position is shown.
  const entry = (activity.wait_list_entries ?? []).find((w) => w && String(w.user_id) === currentUserId);
  // The first inner View stays even when it is empty: under space-between a lone child would move
  // to the start of the bar, and the attend control would change sides.
  return (
    <View style={styles.bar}>
      <View>
        {entry && !activity.is_over ? (
          <Text style={styles.queue} testID="activity.waiting_list_position">
            {t('activity_waiting_list_no', { position: entry.queue_position ?? '' })}
          </Text>
        ) : null}
      </View>
      <ActivityAttendControl
        activityId={Number(activity.id)}
        activity={activity}
        activityUser={activity.activity_user}
        onStatusUpdate={refetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Space.lg,
    paddingVertical: Space.lg,
  },
  queue: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.lighterGrey },
});
