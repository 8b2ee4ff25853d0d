/*
 * Draws the page for a single day: a heading, then the rows activitiesOn picks for the date, or a
 * card with the no-activities text. The pagers on both platforms use it and pass the full
 * activities list, so the filtering by day happens here. The props type of those pagers is
 * declared here as well.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { patternHeadingText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import type { DateChangingMode } from '../../hooks/useCalendar';
import { activitiesOn } from '../../rules/calendarDates';
import { CalendarDayActivityRow, type DayActivity, dayCardLook } from '../CalendarDayActivityRow';

// Date-library patterns of this screen; the names follow the current language.
const DAY_HEADING = 'dddd, D. MMMM';

export interface CalendarDayPagesProps {
  date: string;
  activities: readonly DayActivity[];
  refetchActivitiesCallback: () => unknown;
  setChosenDate: (date: string) => void;
  /**
   * May be left out; the iOS pages then use 'Calendar'.
   */
  dateChangingMode?: DateChangingMode;
}

/** One day's activities, or the card that says there are none. */
export const CalendarDayPage = memo(function CalendarDayPage(props: {
  date: string;
  activities: readonly DayActivity[];
  refetchActivitiesCallback: () => unknown;
  /**
   * Set on the page in view. It changes the test ids only: the current page has a fixed id, its
   * neighbours carry their date.
   */
  current?: boolean;
}) {
  const { width } = useWindowDimensions();
  const rows = activitiesOn(props.activities, props.date);
  return (
    <View testID={props.current ? 'calendar.day_page' : `calendar.day_page_${props.date}`}>
      <Text style={styles.heading} testID={props.current ? 'calendar.day_heading' : undefined}>
        {patternHeadingText(props.date, DAY_HEADING)}
      </Text>
      <View style={{ minHeight: width }}>
        {rows.length === 0 ? (
          <View style={styles.emptyCard}>
            <Text style={styles.emptyText}>{t('activities.index.no_activities')}</Text>
          </View>
        ) : (
          rows.map((a) => (
            <CalendarDayActivityRow key={a.id} activity={a} refetchActivities={props.refetchActivitiesCallback} />
          ))
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.caption,
    color: Colors.lighterGrey,
    marginHorizontal: Space.lg,
  },
  emptyCard: {
    ...dayCardLook,
    marginHorizontal: Space.lg,
    marginTop: Space.lg,
    height: 63.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
