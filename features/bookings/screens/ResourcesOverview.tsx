/*
 * Draws a collapsible month calendar with marked days above the reservations of one chosen day.
 * Two pieces of state steer it, the visible month and the chosen day; both go to one hook, which
 * returns a month query for the marks and a list query for the rows. Choosing a day changes the
 * day alone, while paging the calendar changes both. The two queries are waited for separately:
 * without month data a calendar skeleton replaces everything below the header, and without list
 * data placeholder rows stand under the calendar.
 */
import moment from 'moment';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MonthCalendar } from '@features/activities';
import { t } from '@i18n/locale';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { PlaceholderLine, RowsPlaceholder } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useResourcesOverview } from '../hooks/useResourcesOverview';
import { DAY } from '../rules/bookingDays';

/**
 * Taken from the hook's return type, so it follows the query's shape. The last index still allows
 * null entries, which is why the users of this type wrap it in NonNullable.
 */
type Reservation = NonNullable<
  NonNullable<
    NonNullable<ReturnType<typeof useResourcesOverview>['list']['data']>['current_club']
  >['resource_reservations']
>[number];

/**
 * The bar at the left tells the state: the danger colour when the reservation has a booker, the
 * success colour when it has none. Of several resources the first one's name is shown, and an
 * empty text when there is none.
 */
function ReservationRow({ reservation }: { reservation: NonNullable<Reservation> }) {
  // Feeds the date box, with the day in two digits, such as 02, and the short weekday name. The
  // clock times below come as ready texts from the service and are not formatted from this moment.
  const start = moment(reservation.start_time?.iso8601);
  return (
    <View style={styles.row} testID={`resources_overview.reservation_${reservation.id}`}>
      <View style={[styles.bar, { backgroundColor: reservation.booker ? Role.danger : Role.success }]} />
      <View style={styles.dateBox}>
        <Text style={styles.dayNumber}>{start.format('DD')}</Text>
        <Text style={styles.weekday}>{start.format('ddd')}</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={styles.resourceName}>{reservation.resources?.[0]?.name ?? ''}</Text>
        <View style={styles.timeLine}>
          <MaterialIcon name="clock-outline" size={12} color={Colors.grey} />
          <Text
            style={styles.time}
          >{` ${reservation.start_time?.only_time ?? ''} - ${reservation.end_time?.only_time ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The seven columns of a skeleton week; the numbers serve as keys.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6];

/**
 * Row -1 stands for the line of weekday names and gets thin bars of 20 by 8. Rows 0 to 4 are five
 * weeks of round cells, so 35 circles are drawn whatever the length of the month.
 */
function ResourcesCalendarPlaceholder() {
  return (
    <View style={styles.calendarSkeleton} testID="resources_overview.calendar_placeholder">
      {[-1, 0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.skeletonWeek}>
          {WEEK.map((cell) =>
            row < 0 ? (
              <PlaceholderLine key={cell} height={8} width={20} />
            ) : (
              <View key={cell} style={styles.skeletonCell}>
                <PlaceholderLine height={40} width={40} />
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** The club's reservations: a month with a dot on each reserved day, and the chosen day's list. */
export function ResourcesOverview() {
  const [open, setOpen] = useState(true);
  const [day, setDay] = useState(() => moment().format(DAY));
  // Starts as today's full date, not the first of the month. That is enough for the title, since
  // 2026-03-02 and 2026-03-01 both format as March 2026.
  const [visibleMonth, setVisibleMonth] = useState(day);
  const { month, list } = useResourcesOverview(visibleMonth, day);
  // Paging to a month lists its first day.
  const pageTo = (firstDay: string) => {
    // Both values must move together: if the day stayed behind, the list would show a day outside
    // the month on display.
    setVisibleMonth(firstDay);
    setDay(firstDay);
  };
  // Several reservations on one day collapse into one entry through the Set, and those without a
  // start day are dropped. Starts on 2, 2 and 5 March thus mark two days.
  const reservedDays = [
    ...new Set(
      (month.data?.current_club?.resource_reservations ?? [])
        .map((r) => r?.start_time?.shortISO8601)
        .filter((d): d is string => Boolean(d)),
    ),
  ];
  // Null entries are removed so that the rows can read id and the times directly. Before the list
  // has loaded this is an empty array too, so the loading flag has to be passed along with it.
  const reservations = (list.data?.current_club?.resource_reservations ?? []).filter(
    (r): r is NonNullable<Reservation> => Boolean(r),
  );
  // Month names are lower case in some languages, such as "marts 2026" in Danish, so the header
  // raises the first letter when it draws the title.
  const title = moment(visibleMonth, DAY).format('MMMM YYYY');
  return (
    <MainScreenLoadingPlaceholder>
      <MainScreenContentWrapper hideBottomBanner>
        <View testID="resources_overview.screen">
          <Pressable
            accessibilityRole="button"
            style={styles.header}
            onPress={() => setOpen((o) => !o)}
            testID="resources_overview.month"
          >
            <Text style={styles.month}>{title.charAt(0).toUpperCase() + title.slice(1)}</Text>
            <MaterialIcon name={open ? 'chevron-down' : 'chevron-up'} size={22} color={Role.text} />
          </Pressable>
          {!month.data ? (
            // Until the month has loaded only its header and the calendar's skeleton are drawn.
            <ResourcesCalendarPlaceholder />
          ) : (
            <>
              {open ? (
                <MonthCalendar
                  selectedDate={day}
                  reservedDays={reservedDays}
                  hideMonthName
                  hideCalendar={() => undefined}
                  setSelectedDate={setDay}
                  refetchActivities={() => undefined}
                  onMonthChange={pageTo}
                />
              ) : null}
              <ReservationList loading={!list.data} reservations={reservations} />
            </>
          )}
        </View>
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

/**
 * Has three outcomes: placeholder rows while loading, one row for each reservation, or a notice
 * when the day has none.
 */
function ReservationList({
  loading,
  reservations,
}: {
  loading: boolean;
  /**
   * Rows are keyed by reservation id, so the ids in one list have to differ.
   */
  reservations: readonly NonNullable<Reservation>[];
}) {
  // Tested before the length, because an unanswered query also gives an empty array and would
  // otherwise be announced as a day without reservations.
  if (loading)
    return (
      <RowsPlaceholder
        header={[]}
        rows={3}
        picture={{ size: 40, round: false }}
        lines={[
          { width: '100%', size: 12 },
          { width: '60%', size: 12 },
        ]}
        testID="resources_overview.list_placeholder"
      />
    );
  return (
    <>
      {reservations.length ? (
        reservations.map((r) => <ReservationRow key={r.id} reservation={r} />)
      ) : (
        <View style={styles.empty} testID="resources_overview.no_reservations">
          <Text style={styles.emptyText}>{t('resource.no_reservations')}</Text>
        </View>
      )}
    </>
  );
}

// Rows stand a point apart, the background showing between them.
const HAIRLINE = 1;

/**
 * Some sizes belong together. The bar and the date box are both 60 high, so the bar spans the box.
 * The skeleton cell's radius of 20 is half its side of 40, which together with the hidden overflow
 * cuts the square placeholder line into a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    padding: Space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightestGrey,
  },
  month: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.heading,
    color: Role.text,
    marginRight: Space.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    marginTop: HAIRLINE,
    paddingRight: Space.lg,
  },
  bar: { width: 4, height: 60, borderRadius: 2 },
  dateBox: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: Colors.lightestGrey,
  },
  dayNumber: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.heading, color: Role.text },
  weekday: { fontSize: FontSize.caption, color: Colors.grey },
  rowText: { marginLeft: Space.lg },
  resourceName: { fontFamily: Fonts.latoBold, fontWeight: 'bold', color: Role.text },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: FontSize.caption, color: Colors.grey },
  empty: { backgroundColor: Role.surface, padding: Space.xxl },
  calendarSkeleton: { backgroundColor: Role.surface, paddingVertical: Space.lg },
  skeletonWeek: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: Space.xs },
  skeletonCell: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  emptyText: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.heading, color: Role.text },
});
