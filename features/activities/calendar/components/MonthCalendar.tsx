/*
 * Draws one month at a time as a grid of tappable days, with arrows to page between months. The
 * month on show is the component's own state, while the chosen day belongs to the parent and comes
 * back through props. Dates travel as zero-padded year-month-day strings, so plain string
 * comparison puts them in calendar order. On each render the rules module supplies the weeks of
 * the month and a lookup from date to marks, and the JSX joins the two. Paging reports to
 * onMonthChange; tapping a day closes the calendar and hands the day to the parent.
 */
import moment from 'moment';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { themeFill } from '@shell/frame/headerColors';
import { useTheme } from '@shell/frame/useTheme';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { capitalise, DAY, today, weekDates } from '../rules/calendarDates';
import {
  type MarkedActivity,
  monthGrid,
  monthMarking,
  reservedDayMarking,
  selectableRange,
} from '../rules/monthMarking';

export interface MonthCalendarProps {
  /**
   * Not read at all when reservedDays is given.
   */
  activities?: readonly (MarkedActivity | null)[] | null;
  /**
   * Must start with the four-digit year and two-digit month, because the opening month is cut from
   * its first seven characters.
   */
  selectedDate: string;
  hideCalendar: () => void;
  setSelectedDate: (date: string) => void;
  /**
   * Gets the newly chosen day as an argument; its result is ignored.
   */
  refetchActivities: (date: string) => unknown;
  /** The days that may be picked, when narrower than the default year around the chosen day. */
  range?: { minDate: string; maxDate: string };
  /** Told the first day of each month paged to. */
  onMonthChange?: (firstDay: string) => void;
  /** Marks these dates with one dot each instead of the activities' dots (today and the chosen day too). */
  reservedDays?: readonly string[];
  /** The screen names the month above the calendar itself. */
  hideMonthName?: boolean;
}

/** The fold-out month grid: Monday-first weeks with week numbers, event-type dots, a tap chooses the day. */
export function MonthCalendar(props: MonthCalendarProps) {
  const theme = useTheme();
  const { fill: primary, onFill: onPrimary, tint, onTint } = themeFill(theme);
  // Read from the prop on the first render only: '2026-12-30' opens '2026-12'. A later change of
  // selectedDate moves the selected mark but does not page the grid.
  const [month, setMonth] = useState(props.selectedDate.slice(0, 7));
  const { minDate, maxDate } = props.range ?? selectableRange(props.selectedDate);
  const todayDate = today();
  // Either branch gives an object keyed by date, whose entries may carry a selected flag and a
  // list of dot colours.
  const marking = props.reservedDays
    ? reservedDayMarking(props.reservedDays, props.selectedDate, primary, Role.link)
    : monthMarking(props.activities, props.selectedDate, primary, todayDate);
  // Counts from the first of the month, so a short month cannot clip the day: '2026-12' plus 1
  // gives '2027-01', reported as '2027-01-01'. The opening month is not reported, as this runs
  // only on paging. There is no range check here; the arrows' disabled conditions keep the month
  // within bounds.
  const shift = (months: number) => {
    const next = moment(`${month}-01`, DAY).add(months, 'months').format('YYYY-MM');
    setMonth(next);
    props.onMonthChange?.(`${next}-01`);
  };
  // The day goes to the refetch directly, since the selectedDate prop still holds the old day
  // until the parent renders again.
  const choose = (day: string) => {
    props.hideCalendar();
    props.setSelectedDate(day);
    void props.refetchActivities(day);
  };
  // 1 January 2024 was a Monday, so this fixed week gives the short weekday names in the grid's
  // column order, in moment's current language.
  const weekdays = weekDates('2024-01-01').map((d) => moment(d, DAY).format('dd'));

  // An arrow goes dead once the month on show reaches the end of the range. With minDate
  // '2026-03-15', March is the last month back, because '2026-03-01' is not after it; with maxDate
  // '2027-03-15', March is the last month forward, because '2027-03-31' is not before it.
  return (
    <View style={styles.calendar} testID="calendar.month">
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          testID="calendar.month_previous"
          disabled={`${month}-01` <= minDate}
          onPress={() => shift(-1)}
          accessibilityLabel={t('brisolo_app.ui.previous_month')}
        >
          <MaterialIcon name="chevron-left" size={24} color={Role.text} />
        </Pressable>
        {props.hideMonthName ? null : (
          <Text style={styles.monthName} testID="calendar.month_name">
            {capitalise(moment(`${month}-01`, DAY).format('MMMM YYYY'))}
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          testID="calendar.month_next"
          disabled={moment(`${month}-01`, DAY).endOf('month').format(DAY) >= maxDate}
          onPress={() => shift(1)}
          accessibilityLabel={t('brisolo_app.ui.next_month')}
        >
          <MaterialIcon name="chevron-right" size={24} color={Role.text} />
        </Pressable>
      </View>
      <View style={styles.week}>
        <Text style={styles.weekNumber} />
        {weekdays.map((w, i) => (
          <Text key={i} style={[styles.cell, styles.weekday]}>
            {w}
          </Text>
        ))}
      </View>
      {monthGrid(month).map((week, w) => (
        <View key={w} style={styles.week}>
          <Text style={styles.weekNumber}>{moment(week.find(Boolean) ?? '', DAY).isoWeek()}</Text>
          {week.map((day, i) => {
            // Places outside the month still need a cell, or the week's other days would slide out
            // of their weekday columns.
            if (!day) return <View key={i} style={styles.cell} />;
            const mark = marking[day];
            // Both ends count as in range, so minDate and maxDate themselves can be tapped.
            const inRange = day >= minDate && day <= maxDate;
            const isToday = day === todayDate;
            // A day without marks has no entry, hence the optional access. In the style arrays
            // below later entries win, so a selected today gets the selected colours, and today
            // keeps its own text colour even when out of range.
            const selected = Boolean(mark?.selected);
            return (
              <Pressable
                key={day}
                testID={`calendar.day_${day}`}
                accessibilityRole="button"
                disabled={!inRange}
                onPress={() => choose(day)}
                style={styles.cell}
              >
                <View
                  style={[
                    styles.circle,
                    isToday && { backgroundColor: tint },
                    selected && { backgroundColor: primary },
                  ]}
                >
                  <Text
                    style={[
                      styles.dayText,
                      !inRange && { color: Colors.lighterGrey },
                      isToday && { color: onTint },
                      selected && { color: onPrimary },
                    ]}
                  >
                    {moment(day, DAY).format('D')}
                  </Text>
                  {/* Inside the day's circle, so the chosen day's light dots show on its fill. */}
                  <View style={styles.dots}>
                    {(mark?.dots ?? []).map((color, d) => (
                      <View key={d} style={[styles.dot, { backgroundColor: color }]} testID="calendar.day_dot" />
                    ))}
                  </View>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

// A day's dots stand a point apart, to fit under the day.
const DOT_SPACING = 1;

/**
 * The empty week-number text in the heading row has the same 24-point width as the numbers below,
 * which keeps the weekday names above their columns. The weekday style resets the cell's minHeight
 * and therefore has to follow it in the style array. The dots are positioned absolutely so that
 * they don't push the day number off the circle's centre.
 */
const styles = StyleSheet.create({
  calendar: { marginTop: Space.lg, marginBottom: Space.xxl, backgroundColor: Role.surface, paddingBottom: Space.lg },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: Space.lg },
  monthName: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.heading, color: Role.text },
  week: { flexDirection: 'row', alignItems: 'center' },
  weekNumber: { width: 24, fontSize: FontSize.small, color: Colors.lighterGrey, textAlign: 'center' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: Space.xs, minHeight: 44 },
  weekday: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Role.text,
    minHeight: 0,
  },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  dots: { position: 'absolute', bottom: 3, flexDirection: 'row' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: DOT_SPACING },
});
