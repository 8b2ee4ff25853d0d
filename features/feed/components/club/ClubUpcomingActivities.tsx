/*
 * Draws a club's coming activities as cards in a horizontal slider, under a toggle between matches
 * and all club activities. The chosen toggle is local state, while the list and the loading flag
 * belong to the parent: a tap sets the state and calls fetchActivitiesCallback, and new cards
 * appear when the parent passes a new list. A card shows date, name, time, place and marks, and a
 * tap on it may first await a check before it navigates. Club rights decide whether the ways to
 * the club calendar appear.
 */
import { useApolloClient } from '@apollo/client/react';
import moment from 'moment';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { WhiteLabelName } from '@core/config/WhiteLabelName';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { activityCanShow, ActivityNameLabel, ActivityRatingStripe } from '@features/activities';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import type { ClubUpcomingActivityFieldsFragment } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box } from '@ui/boxes/Box';
import { BoxHeader } from '@ui/boxes/BoxHeader';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { activityNameWithoutPrefix } from '../../rules/club';
import { BottomBanner } from '../BottomBanner';
import { SeeAllButton, SeeAllTile } from '../SeeAll';

export type ClubActivity = ClubUpcomingActivityFieldsFragment;

/** What the activities toggle asks for: all club activities, or with event type 1 the matches. */
export const UpcomingActivitiesClub = { ClubActivities: undefined, Matches: 1 } as const;

/**
 * sliderItem changes nothing but the outer margins: narrow ones inside the slider, wider ones for
 * a row standing alone.
 */
function ClubActivityRow({
  activity,
  showMatches,
  sliderItem,
}: {
  activity: ClubActivity;
  showMatches: boolean;
  sliderItem?: boolean;
}) {
  const client = useApolloClient();
  // The ISO string's offset is converted to moment's default zone before formatting, so 23:30 UTC
  // on the 5th shows as the 6th in Copenhagen in winter. An absent start becomes undefined, which
  // moment reads as the current time, where null would give an invalid date.
  const start = moment(activity.starttime?.iso8601 ?? undefined);
  // The translated prefix serves twice. Without its last character it is the pill's text, so a
  // translation has to end in one character that can be dropped, as "Cancelled:" would give
  // "Cancelled". Whole, it goes to activityNameWithoutPrefix, so the name beside the pill need not
  // repeat it.
  const prefix = t('activity.cancel_prefix');
  const open = async () => {
    // The route is read at the time of the tap, not at render. It decides two things: whether the
    // check below runs, and the isClubFeature flag handed to the activity screen.
    const fromDashboard = NavigationService.getCurrentRouteName() === 'ClubFeed';
    // The short circuit means that a tap from another route opens the activity without waiting. On
    // the dashboard a falsy answer ends the tap here, so the check has to be awaited before
    // navigateTo is called.
    if (fromDashboard && !(await activityCanShow(Number(activity.id), client))) return;
    navigateTo.ShowActivity({ id: Number(activity.id), isClubFeature: fromDashboard });
  };
  // A club activity is labelled as the club's, any other by its first team: with U17 Boys and U19
  // Boys it says "U17 Boys". Without a team the text is empty, and the context line is left out;
  // the line also needs showMatches.
  const context = activity.is_club_activity ? t('club_activity') : (activity.teams?.[0]?.name ?? '');
  // One white label draws a rating stripe on the left; the others draw a plain one in the event
  // type's colour, or Role.success when there is none. The marks column on the right takes up room
  // only with at least one attachment or sub-team, and a sub-team without a colour gets a grey
  // dot.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, sliderItem ? styles.inSlider : styles.alone]}
      onPress={() => void open()}
      testID="club_feed.activity_row"
    >
      {WhiteLabelConfig.name === WhiteLabelName.Pellion ? (
        <ActivityRatingStripe id={Number(activity.id)} />
      ) : (
        <View style={[styles.stripe, { backgroundColor: activity.event_type?.color ?? Role.success }]} />
      )}
      <View style={styles.date}>
        <Text style={styles.day}>{start.format('DD')}</Text>
        <Text style={styles.weekday}>{start.format('ddd')}</Text>
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {activity.is_cancelled ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{prefix.slice(0, -1)}</Text>
            </View>
          ) : null}
          <ActivityNameLabel
            activityId={Number(activity.id)}
            activityName={activityNameWithoutPrefix(activity.name ?? '', Boolean(activity.is_cancelled), prefix)}
            textStyle={styles.name}
            numberOfLines={1}
          />
        </View>
        <View style={styles.line}>
          <MaterialIcon name="clock-outline" size={13} color={Colors.lighterGrey} />
          <Text style={styles.small}> {activity.time_label}</Text>
        </View>
        {activity.place ? (
          <View style={styles.line}>
            <MaterialIcon name="map-marker" size={13} color={Colors.lighterGrey} />
            <Text style={styles.small} numberOfLines={1}>
              {' '}
              {activity.place}
            </Text>
          </View>
        ) : null}
        {showMatches && context ? (
          <View style={styles.line}>
            <MaterialIcon name="account-group" size={13} color={Colors.lighterGrey} />
            <Text style={styles.small}> {context}</Text>
          </View>
        ) : null}
      </View>
      {(activity.attachments?.length ?? 0) > 0 || (activity.sub_teams?.length ?? 0) > 0 ? (
        <View style={styles.marks}>
          {(activity.attachments?.length ?? 0) > 0 ? (
            <MaterialIcon name="paperclip" size={14} color={Colors.lighterGrey} />
          ) : null}
          {(activity.sub_teams ?? []).map((sub) =>
            sub ? (
              <View
                key={sub.id}
                style={[styles.subDot, { backgroundColor: sub.hex_color_code ?? Colors.unknownTeamGrey }]}
              />
            ) : null,
          )}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The club's coming activities or matches in a slider, with the toggle between them. */
export function ClubUpcomingActivities({
  futureActivities,
  loading,
  hasClubRights,
  fetchActivitiesCallback,
}: {
  /**
   * Has to match the chosen toggle already, since nothing here filters by event type.
   */
  futureActivities: readonly ClubActivity[];
  loading: boolean;
  hasClubRights: boolean;
  /**
   * Called on each tap of a toggle, even one already chosen, but not on mount. The parent
   * therefore has to load the matches itself at the start, because that is the first choice.
   */
  fetchActivitiesCallback: (eventTypeId: number | undefined) => void;
}) {
  const { width } = useWindowDimensions();
  // undefined is a real choice here, club activities, and not an unset state. Compare with the
  // constants rather than testing for truthiness.
  const [chosen, setChosen] = useState<number | undefined>(UpcomingActivitiesClub.Matches);
  const showMatches = chosen === UpcomingActivitiesClub.Matches;
  // A tablet uses a fixed width of 590, a phone the window less 14. With more than one activity
  // each card gives up another 115, so that the next one shows at the edge: a window of 390 gives
  // 376 for a single card and 261 for several.
  const full = isTablet() ? 590 : width - 14;
  const itemWidth = futureActivities.length > 1 ? full - 115 : full;
  // The highlight follows the local state, so it moves on the tap and does not wait for the new
  // list.
  const choose = (value: number | undefined) => {
    setChosen(value);
    fetchActivitiesCallback(value);
  };
  // A plain function returning elements, not a component: a component defined inside the render
  // would be a new type each time, and React would remount both toggles.
  const toggle = (label: string, value: number | undefined, testID: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.toggle, chosen === value && styles.toggleOn]}
      onPress={() => choose(value)}
      testID={testID}
    >
      <Text style={styles.toggleText}>{label}</Text>
    </TouchableOpacity>
  );
  // At most five cards show. The tile needs a sixth activity and club rights, the button below
  // just one activity and the rights: with rights, five activities give five cards and the button,
  // and six add the tile. Loading hides the cards, the empty text and the tile, but the button and
  // the banner look only at the list, so they stay as long as the parent keeps the old one. The
  // banner sits outside the box and needs three activities.
  return (
    <>
      <Box shadowBox testID="club_feed.activities_box">
        <BoxHeader title={t('future_activities')} />
        <View style={styles.toggles}>
          {toggle(t('users.edit.club_activities'), UpcomingActivitiesClub.ClubActivities, 'club_feed.club_activities')}
          {toggle(t('matches'), UpcomingActivitiesClub.Matches, 'club_feed.matches')}
        </View>
        {futureActivities.length === 0 && !loading ? (
          <View style={styles.empty}>
            <Text style={styles.small}>
              {showMatches ? t('club.activities.no_matches') : t('club.activities.no_club_activities')}
            </Text>
          </View>
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {loading
            ? null
            : futureActivities.slice(0, 5).map((activity) => (
                <View key={activity.id} style={{ width: itemWidth }}>
                  <ClubActivityRow activity={activity} showMatches={showMatches} sliderItem />
                </View>
              ))}
          {!loading && futureActivities.length > 5 && hasClubRights ? (
            <SeeAllTile onPress={() => navigateTo.ClubCalendar({})} testID="club_feed.see_all_tile" />
          ) : null}
        </ScrollView>
        {futureActivities.length > 0 && hasClubRights ? (
          <SeeAllButton onPress={() => navigateTo.ClubCalendar({})} testID="club_feed.activities_see_all" />
        ) : null}
      </Box>
      {futureActivities.length > 2 ? <BottomBanner /> : null}
    </>
  );
}

/**
 * The row's hidden overflow cuts the stripe to the rounded corners. flexShrink on the name lets a
 * long one shorten beside the pill instead of running out of the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Role.surface, borderRadius: 2, minHeight: 70, overflow: 'hidden' },
  inSlider: { marginHorizontal: Space.xs, marginBottom: Space.md },
  alone: { marginHorizontal: Space.lg, marginBottom: Space.lg },
  stripe: { width: 6 },
  date: { width: 44, alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.title, color: Role.text },
  weekday: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  texts: { flex: 1, paddingVertical: Space.md, paddingRight: Space.md },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: Role.danger, borderRadius: 8, paddingHorizontal: Space.xs, marginRight: Space.xs },
  pillText: { color: Role.textOnFill, fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.small },
  name: {
    flexShrink: 1,
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Role.text,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Space.xxs },
  small: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  marks: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.xs, padding: Space.md },
  subDot: { width: 8, height: 8, borderRadius: 4 },
  toggles: { flexDirection: 'row', paddingHorizontal: Space.lg, paddingVertical: Space.md, gap: Space.md },
  toggle: { paddingHorizontal: Space.lg, paddingVertical: Space.xs, borderRadius: 12 },
  toggleOn: { backgroundColor: Role.surfaceMuted },
  toggleText: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.label, color: Role.text },
  empty: {
    height: 98,
    marginHorizontal: Space.lg,
    marginBottom: Space.lg,
    borderWidth: 1,
    borderColor: Role.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
