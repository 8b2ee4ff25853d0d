/*
 * Lays out a week as four rows of day cards inside a pager with one page on either side. Only the
 * middle page carries dates and activities; its neighbours are outlines to be seen during a swipe.
 * A finished move reports a date one week away, and the caller must pass that date back for the
 * new week to appear. Each card shows a few activities and opens a box with the full list when
 * there are more.
 */
import moment from 'moment';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight, useWindowDimensions, View } from 'react-native';

import { patternText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { themeFill } from '@shell/frame/headerColors';
import { useTheme } from '@shell/frame/useTheme';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';

import { activitiesOn, capitalise, DAY, weekDates } from '../rules/calendarDates';
import { CalendarDayActivityRow, type DayActivity, dayCardLook } from './CalendarDayActivityRow';
import { LoopingPager } from './LoopingPager';

// Date-library patterns of this screen; the names follow the current language.
const COLUMN_DATE = 'D. MMM';

export interface CalendarWeekViewProps {
  date: string;
  /**
   * May be missing or contain nulls, which are filtered out before the activities are divided
   * among the days.
   */
  activities?: readonly (DayActivity | null)[] | null;
  setChosenDate: (date: string) => void;
  refetchActivitiesCallback: () => unknown;
}

/**
 * Governs both how many rows a card shows and the count on its button, so the two stay in step.
 */
const SHOWN_PER_DAY = 2;

/**
 * One day's card. With hide set it shows just the weekday's name: no date, activities or test id,
 * so tests find a given day only on the middle page.
 */
function CalendarWeekDay(props: { day: string; activities: DayActivity[]; hide: boolean; refetch: () => unknown }) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // Each card has its own box state. Cards are keyed by day, so moving to another week mounts new
  // cards with their boxes closed.
  const [moreOpen, setMoreOpen] = useState(false);
  const { fill, onFill: onPrimary } = themeFill(theme);
  const m = moment(props.day, DAY);
  // The ISO weekday runs from 1 for Monday to 7 for Sunday in any language. Sunday stands alone in
  // its row and stretches across it, while the other days get half the window less 17, for example
  // 178 of 390.
  const sunday = m.isoWeekday() === 7;
  // Five activities give 3, shown as "+ 3" and the word for more; one activity gives -1 and no
  // button. The box lists all five, including the two already on the card.
  const more = props.activities.length - SHOWN_PER_DAY;
  // The first letter is lowered when shown, since the translation is used in the middle of a text
  // here.
  const moreWord = t('more');
  return (
    <View
      style={[styles.day, sunday ? styles.sunday : { width: width / 2 - 17 }]}
      testID={props.hide ? undefined : `calendar.week_day_${props.day}`}
    >
      <View style={[styles.dayHeader, { backgroundColor: fill }]}>
        <Text style={[styles.weekday, { color: onPrimary }]}>{capitalise(m.format('dddd').toLowerCase())}</Text>
        {props.hide ? null : (
          <Text style={[styles.date, { color: onPrimary }]}>{patternText(props.day, COLUMN_DATE)}</Text>
        )}
      </View>
      {props.hide
        ? null
        : props.activities
            .slice(0, SHOWN_PER_DAY)
            .map((a) => (
              <CalendarDayActivityRow key={a.id} activity={a} refetchActivities={props.refetch} weekOverview />
            ))}
      {!props.hide && more > 0 ? (
        <TouchableHighlight
          accessibilityRole="button"
          testID={`calendar.week_more_${props.day}`}
          underlayColor={Colors.underlayColor}
          style={styles.more}
          onPress={() => setMoreOpen(true)}
        >
          <Text style={styles.moreText}>{`+ ${more} ${moreWord.charAt(0).toLowerCase()}${moreWord.slice(1)}`}</Text>
        </TouchableHighlight>
      ) : null}
      <BackKeyModal transparent visible={moreOpen} onRequestClose={() => setMoreOpen(false)}>
        <View style={styles.modal}>
          <Backdrop onPress={() => setMoreOpen(false)} />
          <View style={[styles.box, { width: 0.8 * width, maxHeight: 0.85 * height }]} testID="calendar.week_more_box">
            <ScrollView contentContainerStyle={styles.boxList}>
              {props.activities.map((a) => (
                <CalendarDayActivityRow
                  key={a.id}
                  activity={a}
                  refetchActivities={props.refetch}
                  onOpened={() => setMoreOpen(false)}
                  style={styles.boxRow}
                />
              ))}
            </ScrollView>
          </View>
        </View>
      </BackKeyModal>
    </View>
  );
}

/** The chosen date's Monday-to-Sunday week as day columns on swipeable week pages. */
export function CalendarWeekView(props: CalendarWeekViewProps) {
  // The height left after a fixed deduction is split over four rows. A window 844 high gives about
  // 135 per row, or about 124 with a cut-out. It is a minimum, so a row with more content can
  // grow.
  const { height } = useWindowDimensions();
  // The cut-out's taller header and home bar leave less for the four rows.
  const rowHeight = (height - (screenCutoutIphone() ? 347.3 : 303.3)) / 4;
  const activities = (props.activities ?? []).filter((a): a is DayActivity => Boolean(a));
  // The pager calls this for -1, 0 and 1 on each of its renders. The activities are matched to
  // days for offset 0 alone; the other two pages get empty lists.
  const page = (offset: -1 | 0 | 1) => {
    // A new moment is made from the string each time because add changes the object it is called
    // on. Adding weeks keeps the weekday, also across the end of a month or year.
    const days = weekDates(moment(props.date, DAY).add(offset, 'weeks').format(DAY));
    // Seven days become rows of 2, 2, 2 and 1, with Sunday last. The four rows match the division
    // by four in rowHeight, so change both together.
    const rows = [days.slice(0, 2), days.slice(2, 4), days.slice(4, 6), days.slice(6)];
    return (
      <View style={styles.page}>
        {rows.map((row, r) => (
          <View key={r} style={[styles.row, { minHeight: rowHeight }]}>
            {row.map((day) => (
              <CalendarWeekDay
                key={day}
                day={day}
                hide={offset !== 0}
                activities={offset === 0 ? activitiesOn(activities, day) : []}
                refetch={props.refetchActivitiesCallback}
              />
            ))}
          </View>
        ))}
      </View>
    );
  };
  // A step of -1 or 1 moves the chosen date by a whole week, so a Wednesday leads to the Wednesday
  // before or after it.
  return (
    <View testID="calendar.week_view">
      <LoopingPager
        testID="calendar.week_pages"
        renderPage={page}
        onMove={(step) => props.setChosenDate(moment(props.date, DAY).add(step, 'weeks').format(DAY))}
      />
    </View>
  );
}

/**
 * The day cards start from the look shared with the day view's activity rows and then set their
 * own spacing, so a change to that shared look shows up here too.
 */
const styles = StyleSheet.create({
  page: { paddingTop: Space.xs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Space.xs,
    paddingHorizontal: Space.md,
  },
  day: {
    ...dayCardLook,
    marginHorizontal: Space.xs,
    paddingHorizontal: Space.xs,
    paddingTop: Space.xs,
    paddingBottom: Space.lg,
  },
  sunday: { flex: 1, padding: Space.xs },
  dayHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 14,
    margin: Space.xs,
    paddingTop: Space.xs,
    paddingBottom: Space.xs,
    paddingHorizontal: Space.md,
  },
  weekday: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.caption },
  date: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption },
  more: { padding: Space.xs, marginTop: Space.xs, borderRadius: 6 },
  moreText: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Colors.grey },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Role.backdrop },
  box: { backgroundColor: Role.surface, borderRadius: 6 },
  boxList: { paddingBottom: Space.xl },
  boxRow: { marginHorizontal: Space.xl },
});
