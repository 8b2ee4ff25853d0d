/*
 * Draws one activity as a pressable row and opens it on a tap. The name is first split into a
 * cancelled badge and the remaining text, then shown beside a coloured stripe with the time below.
 * `weekOverview` switches the same row between a raised card and a compact block. The card's look
 * is exported so that other day cards can share it.
 */
import { useApolloClient } from '@apollo/client/react';
import { type StyleProp, StyleSheet, Text, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { ActivityNameLabel } from '../../card/ActivityNameLabel';
import { ActivityStripe } from '../../card/ActivityStripe';
import { CancelledBadge } from '../../card/CancelledBadge';
import { cancelledName } from '../../card/cancelledName';
import { openActivity } from '../../card/openActivity';

/**
 * `id` is the one field that must be there; the rest may be null or missing. It is a string here
 * and is turned into a number for the stripe and the name label.
 */
export interface DayActivity {
  id: string;
  name?: string | null;
  time_label?: string | null;
  is_cancelled?: boolean | null;
  event_type?: { color?: string | null } | null;
  starttime?: { iso8601?: string | null } | null;
}

/** One activity of a day: stripe, cancelled badge, name and time; a tap opens it. */
export function CalendarDayActivityRow(props: {
  activity: DayActivity;
  refetchActivities: () => unknown;
  onOpened?: () => void;
  style?: StyleProp<ViewStyle>;
  weekOverview?: boolean;
}) {
  const { activity } = props;
  const client = useApolloClient();
  // A null name becomes an empty string first. The translated prefix is handed in so that the
  // cancelled mark follows the app's language.
  const { badge, name } = cancelledName(activity.name ?? '', activity.is_cancelled, t('activity.cancel_prefix'));
  const open = async () => {
    // `onOpened` runs after `openActivity` has resolved, and just when the result is truthy; an
    // activity that did not open does not notify the caller.
    if (await openActivity(activity.id, client)) props.onOpened?.();
  };
  // `TouchableHighlight` accepts a single child, so the stripe and the texts must stay inside one
  // wrapping view. `props.style` comes last in the array and therefore overrides the card or block
  // style.
  return (
    <TouchableHighlight
      testID={`calendar.activity_${activity.id}`}
      accessibilityRole="button"
      underlayColor={Colors.underlayColor}
      style={[props.weekOverview ? styles.block : styles.card, props.style]}
      onPress={() => void open()}
    >
      <View style={styles.row}>
        <ActivityStripe id={Number(activity.id)} color={activity.event_type?.color} weekOverview={props.weekOverview} />
        <View style={props.weekOverview ? styles.blockText : styles.text}>
          <View style={styles.nameRow}>
            <CancelledBadge text={badge} />
            <ActivityNameLabel
              activityId={Number(activity.id)}
              activityName={name}
              textStyle={styles.name}
              numberOfLines={1}
            />
          </View>
          <Text style={styles.time}>{activity.time_label}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The shadow opacity and radius take effect on iOS and `elevation` on Android, so both sets are
 * needed for a raised card.
 */
export const dayCardLook = {
  backgroundColor: Role.surface,
  borderRadius: 6,
  shadowColor: Role.cardShadow,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 10,
} as const;

/**
 * `flexShrink` on the name lets a long one give way to the badge in the same row and be cut to its
 * single line. `block` has no background or shadow of its own, unlike `card`.
 */
const styles = StyleSheet.create({
  card: { ...dayCardLook, marginHorizontal: Space.lg, marginTop: Space.lg, overflow: 'hidden' },
  block: { borderRadius: 6, padding: Space.xs, marginTop: Space.xs },
  row: { flexDirection: 'row' },
  text: {
    flex: 1,
    paddingTop: Space.xl,
    paddingBottom: Space.xl,
    paddingLeft: Space.lg,
    paddingRight: Space.xl,
  },
  blockText: { flex: 1, paddingLeft: Space.md },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Role.text,
  },
  time: { marginTop: Space.xxs, fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
});
