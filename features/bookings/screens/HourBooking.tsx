/*
 * Joins two queries into a day-by-day booking view: one brings the resources with their slots, the
 * other the categories for the filter sheet. The chosen day and the sheet's visibility live here
 * and are passed down, while the sheet refetches the resources with the variables it is given.
 */
import moment from 'moment';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { t } from '@i18n/locale';
import type { IHourBookingResourcesQueryVariables } from '@service/generated/graphql';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { BookingDayView } from '../components/BookingDayView';
import { BookingFilterSheet } from '../components/BookingFilterSheet';
import { HourBookingDayPage } from '../components/HourBookingDayPage';
import { useBookingFilter } from '../hooks/useBookingFilter';
import { useHourBookingResources } from '../hooks/useHourBookingResources';
import { DAY } from '../rules/bookingDays';

/** The club's dated slots day by day, filtered by time of day and category; a free slot opens the booking. */
export function HourBooking() {
  const [filterVisible, setFilterVisible] = useState(false);
  // Kept here: the day view is drawn again after a booking's refetch and would fall back to today.
  const [day, setDay] = useState(() => moment().format(DAY));
  const resources = useHourBookingResources();
  const filter = useBookingFilter();
  const { refetch } = resources;
  // The callback changes only when refetch does, so renders caused by paging days or opening the
  // sheet don't hand the sheet a new function by themselves.
  const refetchWith = useCallback(
    (variables?: Partial<IHourBookingResourcesQueryVariables>) => refetch(variables),
    [refetch],
  );
  // The content needs both clubs, so it is left out until each query has answered with one. A
  // filter tap before that still sets filterVisible, and the sheet then mounts already visible.
  const club = resources.data?.currentClub;
  const filterClub = filter.data?.currentClub;
  // Shared by the header button and the day page, so both open the same sheet.
  const openFilter = useCallback(() => setFilterVisible(true), []);
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('resource.booking')}
      headerContentRight={<HeaderContentRight name={t('filter')} icon="cog" onPress={openFilter} />}
    >
      <View testID="hour_booking.screen">
        {club && filterClub ? (
          <>
            <BookingDayView
              day={day}
              setDay={setDay}
              renderDay={(shown) => (
                <HourBookingDayPage day={shown} resources={club.bookingResources ?? []} openFilter={openFilter} />
              )}
            />
            <BookingFilterSheet
              visible={filterVisible}
              close={() => setFilterVisible(false)}
              categories={filterClub.bookingResourceCategories ?? []}
              refetch={refetchWith}
            />
          </>
        ) : null}
      </View>
    </MainScreenLoadingPlaceholder>
  );
}
