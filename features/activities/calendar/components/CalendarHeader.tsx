/*
 * Draws the calendar's header by combining a title, an optional week number and the view picker.
 * The title and week number are derived from the view type and date on each render, and either may
 * be null, in which case that part is left out. Pressing the title reports to the caller, which
 * owns the flag for the folded month calendar and passes it back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarView } from '@core/constants/sharedEnums';
import { t } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ListHeader } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { calendarTitle, weekNumber } from '../rules/headerTitle';
import { CalendarViewPicker, type CalendarViewPickerProps } from './CalendarViewPicker';

export interface CalendarHeaderProps extends CalendarViewPickerProps {
  date: string;
  /**
   * Affects both the title text and the arrow: true gives a downward arrow, false an upward one.
   */
  hideCalendar: boolean;
  toggleCalendar: () => void;
  setDateChangingModeToCalendar: () => void;
}

/** The period on show with the month calendar's toggle, the week number, and the view picker. */
export function CalendarHeader(props: CalendarHeaderProps) {
  const title = calendarTitle(props.viewType, props.date, props.hideCalendar);
  const week = weekNumber(props.viewType, props.date);
  // Toggles the month calendar first. In the week view on iOS it then also tells the caller to
  // switch the date changing mode; other views and platforms only toggle.
  const onTitle = () => {
    props.toggleCalendar();
    if (props.viewType === CalendarView.Week && isIOS()) props.setDateChangingModeToCalendar();
  };
  // There are three cases: no title gives no element, the day view gives plain text that cannot be
  // pressed, and the remaining views give a button with the arrow. The day view therefore offers
  // no way to toggle the month calendar from here.
  const titleElement =
    title === null ? null : props.viewType === CalendarView.Day ? (
      <Text style={styles.title} testID="calendar.title">
        {title}
      </Text>
    ) : (
      <Pressable accessibilityRole="button" onPress={onTitle} style={styles.titleRow} testID="calendar.title_button">
        <Text style={styles.title} testID="calendar.title">
          {title}
        </Text>
        <MaterialIcon name={props.hideCalendar ? 'chevron-down' : 'chevron-up'} size={20} color={Role.text} />
      </Pressable>
    );
  // A null week becomes undefined, so no line is passed for below the title. The test is against
  // null and not for truthiness, so any number is shown.
  return (
    <ListHeader
      titleElement={<View style={styles.side}>{titleElement}</View>}
      borderWidth={0}
      hasToggleBtns
      underTitleElement={
        week === null ? undefined : (
          <Text style={styles.week} testID="calendar.week_number">
            {`${t('week')} ${week}`}
          </Text>
        )
      }
    >
      <CalendarViewPicker
        viewType={props.viewType}
        updateActivitiesListState={props.updateActivitiesListState}
        refetchActivities={props.refetchActivities}
      />
    </ListHeader>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: Space.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.heading, color: Role.text },
  week: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
});
