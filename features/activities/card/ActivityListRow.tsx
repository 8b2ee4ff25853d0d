/*
 * Draws an activity card from two sources. The list supplies the activity's date, name and place
 * at once, while the card fetches its own status record by id for the attendee count and the
 * attend control. That second part fades in when the record arrives. Pressing the upper part or
 * the status line opens the activity, and an answer given on the card refreshes the card's record
 * and then the list around it.
 */
import { useApolloClient } from '@apollo/client/react';
import moment from 'moment';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { patternText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import { nativeDriver } from '@platform/nativeDriver';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { ActivityAttendControlSlot } from './ActivityAttendControlSlot';
import { ActivityNameLabel } from './ActivityNameLabel';
import { ActivityStripe } from './ActivityStripe';
import { AttendeesIcon } from './AttendeesIcon';
import { CancelledBadge } from './CancelledBadge';
import { attendeeText, cancelledName } from './cancelledName';
import { useActivityListRow } from './hooks/useActivityListRow';
import { openActivity } from './openActivity';

/**
 * The part of an activity that the list already has. Almost everything may be missing, and the
 * card then leaves that piece blank or out. Attendance and payment facts are not here: they come
 * with the status record.
 */
export interface CardActivity {
  id: string;
  name?: string | null;
  is_cancelled?: boolean | null;
  time_label?: string | null;
  place?: string | null;
  attachments?: readonly unknown[] | null;
  /**
   * Entries may be null; they are dropped before the coloured dots are drawn.
   */
  sub_teams?: readonly ({ id?: string | null; hex_color_code?: string | null } | null)[] | null;
  event_type?: { color?: string | null } | null;
  starttime?: { iso8601?: string | null } | null;
  /**
   * The "repeated weekly until" line needs this flag, an end date in repeated_until and a card
   * shown in the feed.
   */
  is_root_of_repeated_activities?: boolean | null;
  repeated_until?: { iso8601?: string | null } | null;
}

/**
 * What the surrounding list or feed hands to one card; only the activity is required.
 */
export interface ActivityListRowProps {
  activity: CardActivity;
  navigation?: unknown;
  refetchActivities?: () => unknown;
  /**
   * Called after an answer on the card so that the list can update; its result is not waited for.
   */
  refresh?: () => unknown;
  /**
   * Gives the card a thin border in place of the shadow and allows the line about weekly repeats.
   */
  comesFromFeed?: boolean;
  /**
   * Narrows the card's margins for use in a slider.
   */
  sliderItem?: boolean;
  /**
   * Extra text for a line of its own under the place; without it the line is left out.
   */
  feedContext?: string;
}

/** One activity as a card: when, where, what, its sub-teams and attachments, and a status bar. */
export function ActivityListRow(props: ActivityListRowProps) {
  const { activity, comesFromFeed } = props;
  // The id arrives as text. The hook and the child components get it as a number, while
  // openActivity and the test ids use the text.
  const id = Number(activity.id);
  const { data, refetch } = useActivityListRow(id);
  const client = useApolloClient();
  // Stays null until a record with an id has arrived. Until then the status line shows only the
  // attendees icon.
  const status = data?.activity?.id ? data.activity : null;
  // After an answer from the card: its own record first, then the list that holds it, waiting for neither.
  const updateRow = () => {
    // The promise goes back to ActivityAttendControlSlot, which for a child's answer joins it with
    // the refetch of the children's attendances.
    const own = refetch();
    void props.refresh?.();
    return own;
  };
  // The ref keeps one animated value for the card's lifetime; a new one on each render would put
  // the opacity back to 0. The attendee count and the attend control share it, so they appear
  // together.
  const fade = useRef(new Animated.Value(0)).current;
  // Starts once the record is there and takes one second. A refetch may bring a new status object
  // and run this again, but the value is already at 1, so the card does not blink.
  useEffect(() => {
    if (status) Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }).start();
  }, [status, fade]);

  // Without a start time both date texts stay empty, but the column keeps its width. A start on
  // 2024-03-05 shows "05" above the short weekday name.
  const start = activity.starttime?.iso8601 ? moment(activity.starttime.iso8601) : null;
  // The badge and the name are drawn as separate pieces, so a long name is cut to one line while
  // the badge stays beside it.
  const { badge, name } = cancelledName(activity.name ?? '', activity.is_cancelled, t('activity.cancel_prefix'));
  // Nulls must go before the length is read below, or a list of nothing but nulls would open an
  // empty column at the right edge.
  const subTeams = (activity.sub_teams ?? []).filter(Boolean);
  const hasAttachments = (activity.attachments?.length ?? 0) > 0;

  // Shared by the upper part, the status line and the payment button, so they all open the same
  // activity.
  const open = () => void openActivity(activity.id, client);
  // The attend buttons are the card's own, so they stand beside the button that opens the activity, not in it.
  return (
    <View
      testID={`activity.card_${activity.id}`}
      style={[styles.card, comesFromFeed ? styles.feed : styles.shadow, props.sliderItem && styles.slider]}
    >
      <View style={styles.inner}>
        <ActivityStripe id={id} color={activity.event_type?.color} />
        <View style={styles.body}>
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor={Role.surface}
            activeOpacity={0.5}
            onPress={open}
          >
            <View style={styles.main}>
              <View style={styles.dateColumn}>
                <Text style={styles.day}>{start?.format('DD')}</Text>
                <Text style={styles.small}>{start?.format('ddd')}</Text>
              </View>
              <View style={styles.textColumn}>
                <View style={styles.nameRow}>
                  <CancelledBadge text={badge} />
                  <ActivityNameLabel activityId={id} activityName={name} textStyle={styles.name} numberOfLines={1} />
                </View>
                {comesFromFeed && activity.is_root_of_repeated_activities && activity.repeated_until?.iso8601 ? (
                  <Text style={styles.small}>
                    {t('feed.repeated_weekly_until', {
                      date: patternText(activity.repeated_until.iso8601, 'DD. MMM'),
                    })}
                  </Text>
                ) : null}
                <View style={styles.line}>
                  <MaterialIcon name="clock-outline" size={12} color={Colors.lighterGrey} />
                  <Text style={styles.small}> {activity.time_label}</Text>
                </View>
                {activity.place ? (
                  <View style={styles.line}>
                    <MaterialIcon name="map-marker" size={12} color={Colors.lighterGrey} />
                    <Text style={styles.small} numberOfLines={1}>
                      {' '}
                      {activity.place}
                    </Text>
                  </View>
                ) : null}
                {props.feedContext ? (
                  <View style={styles.line}>
                    <AttendeesIcon size={12} />
                    <Text style={styles.small}> {props.feedContext}</Text>
                  </View>
                ) : null}
              </View>
              {hasAttachments || subTeams.length > 0 ? (
                <View style={styles.right}>
                  {hasAttachments ? <MaterialIcon name="attachment" size={16} color={Colors.lighterGrey} /> : null}
                  {subTeams.map((s, i) => (
                    <View key={s?.id ?? i} style={[styles.dot, { backgroundColor: s?.hex_color_code ?? undefined }]} />
                  ))}
                </View>
              ) : null}
            </View>
          </TouchableHighlight>
          <View style={styles.status}>
            {/* The rest of the status line opens the activity too; the button above names it for screen readers. */}
            <Pressable style={[styles.line, styles.statusOpen]} onPress={open} focusable={false} tabIndex={-1}>
              <AttendeesIcon />
              {status ? (
                <Animated.View style={[styles.line, { opacity: fade }]}>
                  <Text style={styles.small} testID="activity.attendee_count">
                    {' '}
                    {attendeeText(status)}
                  </Text>
                  {status.only_player_participation_counts ? (
                    <View style={[styles.line, styles.coaches]}>
                      <MaterialIcon name="account-star" size={12} color={Colors.lighterGrey} />
                      <Text style={styles.small}> {status.coach_count}</Text>
                    </View>
                  ) : null}
                </Animated.View>
              ) : null}
            </Pressable>
            {status ? (
              <Animated.View style={{ opacity: fade }}>
                {status.is_payment_activity ? (
                  <Pressable style={styles.line} onPress={open} accessibilityRole="button">
                    <Text style={styles.small}>
                      {status.is_over ? t('activity.activity_done') : t('activities.index.go_to_payment_activity')}
                    </Text>
                    {status.is_over ? null : <MaterialIcon name="chevron-right" size={12} color={Colors.lighterGrey} />}
                  </Pressable>
                ) : (
                  <ActivityAttendControlSlot status={status} refresh={updateRow} />
                )}
              </Animated.View>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow sits on the outer card and the clipping on inner, because on iOS overflow hidden
 * would cut off a shadow on the same view. The slider style comes last in the card's style array,
 * so its margins win over the card's. The status line has a fixed height, which keeps the card
 * from growing when the attend control fades in. statusOpen fills the space left of that control,
 * so the empty part of the line can be pressed too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Role.surface, borderRadius: 6, marginHorizontal: Space.lg, marginBottom: Space.lg },
  shadow: { shadowColor: Role.cardShadow, shadowOpacity: 0.12, shadowRadius: 6, elevation: 10 },
  feed: { borderWidth: 1, borderColor: Role.border },
  slider: { marginHorizontal: Space.xs, marginBottom: Space.md },
  inner: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden', backgroundColor: Role.surface },
  body: { flex: 1 },
  main: { flexDirection: 'row', padding: Space.lg },
  dateColumn: { width: 40, alignItems: 'center' },
  day: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.heading, color: Role.text },
  textColumn: { flex: 1, marginLeft: Space.md },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Space.xs },
  name: {
    flexShrink: 1,
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Role.text,
  },
  small: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  line: { flexDirection: 'row', alignItems: 'center' },
  right: { alignItems: 'center', marginLeft: Space.md },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: Space.xs },
  status: {
    height: 48.3,
    borderTopWidth: 1,
    borderTopColor: Role.border,
    paddingHorizontal: Space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  coaches: { marginLeft: Space.lg },
  statusOpen: { flex: 1, alignSelf: 'stretch' },
});
