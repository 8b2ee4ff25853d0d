/*
 * Shows the day view of the calendar: a strip of days around the chosen date, a handle that brings
 * back the month calendar, and the pages of the days. It keeps no state: the date and activities
 * come in as props, and a tap or a page change reports a new date through `setChosenDate`. The
 * strip and the pages work from the same filtered activities. While the month calendar is visible,
 * nothing but an empty frame is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { themeFill } from '@shell/frame/headerColors';
import { useTheme } from '@shell/frame/useTheme';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import type { DateChangingMode } from '../hooks/useCalendar';
import { today } from '../rules/calendarDates';
import { stripCells } from '../rules/dayStrip';
import type { DayActivity } from './CalendarDayActivityRow';
import { CalendarDayPages } from './day/CalendarDayPages';

export interface CalendarDayViewProps {
  date: string;
  /**
   * Both the list and its entries may be null; the component drops the empty entries before it
   * uses them.
   */
  activities?: readonly (DayActivity | null)[] | null;
  calendarIsHidden: boolean;
  showCalendar: () => void;
  setChosenDate: (date: string) => void;
  setDateChangingModeToCalendar: () => void;
  dateChangingMode?: DateChangingMode;
  refetchActivitiesCallback: () => unknown;
}

/**
 * The bar has no text, so the accessibility label is what a screen reader announces. The padding
 * belongs to the pressable, which makes the touch area taller than the 4-point bar.
 */
export function ShowCalendarHandle({ showCalendar }: { showCalendar: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('brisolo_app.ui.show_month')}
      testID="calendar.show_handle"
      onPress={showCalendar}
      style={styles.handle}
    >
      <View style={styles.handleBar} />
    </Pressable>
  );
}

/** The chosen date's week as a strip, a handle to the month calendar, and swipeable day pages. */
export function CalendarDayView(props: CalendarDayViewProps) {
  const theme = useTheme();
  const { fill: primary, onFill: onPrimary, tint, onTint } = themeFill(theme);
  // The type guard narrows the entries to `DayActivity`, so the strip and the pages need no null
  // checks.
  const activities = (props.activities ?? []).filter((a): a is DayActivity => Boolean(a));
  // Must stay below `useTheme`: hooks have to run on each render, also on those that return early.
  // The pages are unmounted while the month calendar shows.
  if (!props.calendarIsHidden) return <View style={styles.view} />;

  // Used for taps on the strip; the pages get `setChosenDate` directly and so do not change the
  // mode on this path. On iOS the mode is set before the date, while other platforms keep the mode
  // they had.
  const choose = (day: string) => {
    if (isIOS()) props.setDateChangingModeToCalendar();
    props.setChosenDate(day);
  };
  // Later styles win, so a day that is both today and chosen gets the primary fill. The number's
  // colours follow the same order as the circle's, which keeps text and fill paired; change both
  // together. Dots are keyed by index because two may have the same colour.
  return (
    <View style={styles.view} testID="calendar.day_view">
      <View style={styles.strip}>
        {stripCells(props.date, activities, today()).map((cell) => (
          <View key={cell.date} style={styles.cell}>
            <Text style={styles.letter}>{cell.text}</Text>
            <Pressable
              accessibilityRole="button"
              testID={`calendar.strip_${cell.date}`}
              onPress={() => choose(cell.date)}
              style={[
                styles.circle,
                cell.todayHighlight && { backgroundColor: tint },
                cell.chosenDayHighlight && { backgroundColor: primary },
              ]}
            >
              <Text
                style={[
                  styles.number,
                  cell.todayHighlight && { color: onTint },
                  cell.chosenDayHighlight && { color: onPrimary },
                ]}
              >
                {cell.subText}
              </Text>
            </Pressable>
            <View style={styles.dots}>
              {cell.eventTypeColors.map((color, i) => (
                <View key={i} style={[styles.dot, { backgroundColor: color }]} testID="calendar.strip_dot" />
              ))}
            </View>
          </View>
        ))}
      </View>
      <ShowCalendarHandle showCalendar={props.showCalendar} />
      <CalendarDayPages
        date={props.date}
        activities={activities}
        refetchActivitiesCallback={props.refetchActivitiesCallback}
        setChosenDate={props.setChosenDate}
        dateChangingMode={props.dateChangingMode}
      />
    </View>
  );
}

// A day's dots stand a point apart, to fit under the day.
const DOT_SPACING = 1;

/**
 * The radii are half the sizes, 16 of 32 and 2 of 4, which makes the day and its dots round. Each
 * dot takes 4 + 1 + 1 = 6 points, so five need 30 and fit under the 32-point circle, while six
 * need 36. The cell's fixed height keeps the strip from moving when dots appear, and the negative
 * margin pulls them up towards the circle.
 */
const styles = StyleSheet.create({
  view: { marginVertical: Space.lg },
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: Space.lg },
  cell: { height: 58, alignItems: 'center' },
  letter: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Role.text,
    marginBottom: Space.xs,
  },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  dots: { flexDirection: 'row', marginTop: -Space.xs },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: DOT_SPACING },
  handle: { alignSelf: 'center', paddingVertical: Space.xs, marginBottom: Space.xl, marginTop: Space.xs },
  handleBar: { width: 60, height: 4, borderRadius: 4, backgroundColor: Colors.newGrey },
});
