/*
 * Shows the same fetched resources in one of four bodies: month calendar, day pages, week or list.
 * The header changes the view type and toggles the calendar, and a day picked in the calendar
 * becomes the day that the other views start from. The body stays empty until both the resource
 * query and the filter query have a club.
 */
import moment from 'moment';
import { useState } from 'react';
import { View } from 'react-native';

import { CalendarView } from '@core/constants/sharedEnums';
import { CalendarHeader } from '@features/activities';
import { t } from '@i18n/locale';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { BookingDayView, BookingMonthCalendar } from '../components/BookingDayView';
import { MyBookingsDayPage, MyBookingsListView, MyBookingsWeekView } from '../components/MyBookingsViews';
import { useBookingFilter } from '../hooks/useBookingFilter';
import { useMyBookingResources } from '../hooks/useMyBookingResources';
import { DAY } from '../rules/bookingDays';

/** The bookings the signed-in context holds: as a list from a day on, a week, or day by day. */
export function MyBookings() {
  const [viewType, setViewType] = useState<CalendarView>(CalendarView.List);
  const [day, setDay] = useState(() => moment().format(DAY));
  // Kept apart from viewType, so the calendar can cover whichever view is chosen and that view
  // returns when it closes.
  const [calendarShown, setCalendarShown] = useState(false);
  const resources = useMyBookingResources();
  const filter = useBookingFilter();
  const club = resources.data?.currentClub;
  // Just the day pages receive the seasons; the other views still wait for the filter's club.
  const seasons = filter.data?.currentClub?.bookingSeasons ?? [];
  const all = club?.bookingResources ?? [];
  // The order of the tests matters: an open calendar wins over the view type, and a view type
  // other than Day or Week, such as the initial List, ends in the list.
  const body =
    !club || !filter.data?.currentClub ? null : calendarShown ? (
      <BookingMonthCalendar
        day={day}
        choose={(picked) => {
          setCalendarShown(false);
          setDay(picked);
        }}
      />
    ) : viewType === CalendarView.Day ? (
      <BookingDayView
        withoutMonthCalendar
        day={day}
        setDay={setDay}
        showMonthCalendar={() => setCalendarShown(true)}
        renderDay={(shown) => <MyBookingsDayPage day={shown} resources={all} seasons={seasons} />}
      />
    ) : viewType === CalendarView.Week ? (
      <MyBookingsWeekView day={day} resources={all} />
    ) : (
      <MyBookingsListView day={day} resources={all} />
    );
  return (
    <MainScreenLoadingPlaceholder headerTitle={t('resource.booking')}>
      <View testID="my_bookings.screen">
        <CalendarHeader
          date={day}
          viewType={viewType}
          hideCalendar={!calendarShown}
          toggleCalendar={() => setCalendarShown((shown) => !shown)}
          updateActivitiesListState={({ viewType: picked }) => setViewType(picked)}
          refetchActivities={() => Promise.resolve()}
          setDateChangingModeToCalendar={() => undefined}
        />
        {body}
      </View>
    </MainScreenLoadingPlaceholder>
  );
}
