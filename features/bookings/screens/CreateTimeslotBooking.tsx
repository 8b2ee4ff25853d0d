import moment from 'moment';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { BookingForm } from '../components/BookingForm';
import type { HourResource } from '../components/HourBookingDayPage';
import { useBookingActions } from '../hooks/useBookingActions';
import { dayTitle, localDay, slotsOnDay } from '../rules/bookingDays';

type Slot = NonNullable<NonNullable<HourResource['bookingResourceTimeslots']>[number]>;

export interface CreateTimeslotBookingParams {
  timeSlot: Slot;
  resource: HourResource;
  refetch: () => Promise<unknown>;
}

/** Books dated slots of one resource on the tapped slot's day. */
export function CreateTimeslotBooking({ route }: ScreenProps<'CreateTimeslotBooking'>) {
  const { timeSlot, resource, refetch } = route.params;
  const { bookTimeslots } = useBookingActions();
  const day = localDay(timeSlot.startsAt?.iso8601);
  const slots = slotsOnDay(resource.bookingResourceTimeslots, day).map((s) => ({
    id: s.id,
    text: moment(s.startsAt?.iso8601).format('HH:mm'),
    booked: Boolean(s.booked),
  }));
  return (
    <BookingForm
      heading={`${resource.name ?? ''} - ${dayTitle(day, 'dddd D. MMMM')}`}
      slots={slots}
      firstId={timeSlot.id}
      refetch={refetch}
      book={bookTimeslots}
      testID="create_timeslot_booking.screen"
    />
  );
}
