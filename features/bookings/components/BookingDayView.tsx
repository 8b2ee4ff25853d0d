/*
 * Lets the user move through days by week strip, pager or month calendar, and hands the chosen day
 * to the caller's `renderDay`. The day travels as text in the DAY format, and all three ways of
 * choosing end in the same `setDay`. That setter is the caller's when one is passed, otherwise the
 * view's own state. The month calendar takes the pager's place while it is open, and picking a day
 * brings the pager back.
 */
import moment from 'moment';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoopingPager, MonthCalendar, ShowCalendarHandle } from '@features/activities';
import { themeFill } from '@shell/frame/headerColors';
import { useTheme } from '@shell/frame/useTheme';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { DAY, pagerRange } from '../rules/bookingDays';
import { CalendarDayPlaceholder } from './BookingDayLayout';

/**
 * Read afresh on every call, from the device's clock and time zone, so a render after midnight
 * already marks the new day.
 */
const today = () => moment().format(DAY);

/** The week of the chosen day; a tap chooses a day. */
function BookingWeekStrip({ day, choose }: { day: string; choose: (day: string) => void }) {
  const theme = useTheme();
  const { fill: primary, onFill: onPrimary, tint, onTint } = themeFill(theme, Role.success);
  // The ISO week starts on Monday whatever the locale, so a Sunday leads back to the Monday six
  // days before it.
  const monday = moment(day, DAY).startOf('isoWeek');
  const now = today();
  return (
    <View style={styles.strip}>
      {Array.from({ length: 7 }, (_, i) => {
        // Moment's `add` changes the object it is called on, so each cell works on a clone.
        // Without it the steps would pile up: offsets 0, 1, 3, 6 instead of 0, 1, 2, 3.
        const cell = monday.clone().add(i, 'days');
        const cellDay = cell.format(DAY);
        // Days are compared as text, so `day` must be in exactly the DAY format or no cell is
        // marked. When today is also the chosen day, the chosen look wins.
        const chosen = cellDay === day;
        const isToday = cellDay === now;
        return (
          <View key={cellDay} style={styles.cell}>
            <Text style={styles.letter}>{cell.format('ddd').charAt(0).toUpperCase()}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => choose(cellDay)}
              testID={`booking_day.strip_${cellDay}`}
              style={[
                styles.circle,
                chosen ? { backgroundColor: primary } : isToday ? { backgroundColor: tint } : null,
              ]}
            >
              <Text style={[styles.number, chosen ? { color: onPrimary } : isToday ? { color: onTint } : null]}>
                {cell.format('D')}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

export interface BookingDayViewProps {
  /** Draws the chosen day's page. */
  renderDay: (day: string) => ReactNode;
  /** MyBookings shows its month calendar in place of the whole view. */
  withoutMonthCalendar?: boolean;
  /**
   * `day` and `setDay` belong together: with only one of them, taps would change a value other
   * than the one shown.
   */
  day?: string;
  setDay?: (day: string) => void;
  showMonthCalendar?: () => void;
}

/** Week strip, the handle to the month calendar, and a day pager whose pages pick their day on the phone. */
export function BookingDayView({ renderDay, withoutMonthCalendar, ...controlled }: BookingDayViewProps) {
  // `today` is passed uncalled, so React runs it once for the first render and later renders keep
  // the chosen day.
  const [ownDay, setOwnDay] = useState(today);
  const [calendarShown, setCalendarShown] = useState(false);
  const day = controlled.day ?? ownDay;
  const setDay = controlled.setDay ?? setOwnDay;
  // With a caller's `showMonthCalendar`, the local flag is never set, and the pager stays in
  // place.
  const showCalendar = controlled.showMonthCalendar ?? (() => setCalendarShown(true));
  // The pager reports a step relative to the current day: from the 31st, a step of 1 gives the 1st
  // of the next month. Only offset 0 is drawn with real content; neighbouring pages show the
  // placeholder, so `renderDay` runs for one day at a time.
  return (
    <View testID="booking_day.view">
      <BookingWeekStrip day={day} choose={setDay} />
      <ShowCalendarHandle showCalendar={showCalendar} />
      {calendarShown && !withoutMonthCalendar ? (
        <BookingMonthCalendar
          day={day}
          choose={(picked) => {
            setCalendarShown(false);
            setDay(picked);
          }}
        />
      ) : (
        <LoopingPager
          onMove={(step) => setDay(moment(day, DAY).add(step, 'days').format(DAY))}
          renderPage={(offset) => (offset === 0 ? renderDay(day) : <CalendarDayPlaceholder />)}
          testID="booking_day.pager"
        />
      )}
    </View>
  );
}

/** The month calendar, limited to the days the day pager reaches. */
export function BookingMonthCalendar({ day, choose }: { day: string; choose: (day: string) => void }) {
  // The range is counted from today, not from the chosen day, so it stays put while the user moves
  // about. Hiding is left to the caller's `choose`, hence the empty `hideCalendar`.
  return (
    <MonthCalendar
      selectedDate={day}
      hideCalendar={() => undefined}
      setSelectedDate={choose}
      refetchActivities={() => undefined}
      range={pagerRange(today())}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: Role.surface, paddingVertical: Space.md },
  cell: { flex: 1, alignItems: 'center' },
  letter: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.caption,
    color: Colors.lighterGrey,
    marginBottom: Space.xs,
  },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: Fonts.latoBold, fontWeight: 'bold', color: Role.text },
});
