import { t } from '@i18n/locale';
import type { DateChangingMode } from '../../hooks/useCalendar';
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { dayTitleText } from '@i18n/dateTexts';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { activitiesOn } from '../../rules/calendarDates';
import { CalendarDayActivityRow, dayCardLook, type DayActivity } from '../CalendarDayActivityRow';

export interface CalendarDayPagesProps {
  date: string;
  activities: readonly DayActivity[];
  refetchActivitiesCallback: () => unknown;
  setChosenDate: (date: string) => void;
  dateChangingMode?: DateChangingMode;
}

/** One day's activities, or the card that says there are none. */
export const CalendarDayPage = memo(function CalendarDayPage(props: {
  date: string;
  activities: readonly DayActivity[];
  refetchActivitiesCallback: () => unknown;
  current?: boolean;
}) {
  const { width } = useWindowDimensions();
  const rows = activitiesOn(props.activities, props.date);
  return (
    <View testID={props.current ? 'calendar.day_page' : `calendar.day_page_${props.date}`}>
      <Text style={styles.heading} testID={props.current ? 'calendar.day_heading' : undefined}>
        {dayTitleText(props.date)}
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
    fontSize: 12,
    color: Colors.lighterGrey,
    marginHorizontal: 12,
  },
  emptyCard: {
    ...dayCardLook,
    marginHorizontal: 12,
    marginTop: 10,
    height: 63.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: Fonts.latoRegular, fontSize: 14, color: Colors.darkGrey },
});
