import moment from 'moment';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import type { ISeasonBookingResourcesQuery } from '@service/generated/graphql';
import { BookingForm } from '../components/BookingForm';
import { useBookingActions } from '../hooks/useBookingActions';

export type SeasonResource = NonNullable<
  NonNullable<NonNullable<ISeasonBookingResourcesQuery['currentClub']>['bookingResources']>[number]
>;
type TemplateSlot = NonNullable<NonNullable<SeasonResource['bookingTemplateTimeslots']>[number]>;

export interface CreateTemplateTimeslotBookingParams {
  timeSlot: TemplateSlot;
  resource: SeasonResource;
  refetch: () => Promise<unknown>;
}

/** Books weekly slots of one resource on the tapped slot's weekday. */
export function CreateTemplateTimeslotBooking({ route }: ScreenProps<'CreateTemplateTimeslotBooking'>) {
  const { timeSlot, resource, refetch } = route.params;
  const { bookTemplateTimeslots } = useBookingActions();
  const weekday = moment()
    .day(((timeSlot.dayOfWeek ?? 0) + 1) % 7)
    .format('dddd');
  const slots = (resource.bookingTemplateTimeslots ?? [])
    .filter((s): s is TemplateSlot => Boolean(s) && s!.dayOfWeek === timeSlot.dayOfWeek)
    .map((s) => ({ id: s.id, text: s.starttime ?? '', booked: Boolean(s.booked) }));
  return (
    <BookingForm
      heading={`${resource.name ?? ''} - ${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}`}
      slots={slots}
      firstId={timeSlot.id}
      refetch={refetch}
      book={bookTemplateTimeslots}
      testID="create_template_booking.screen"
    />
  );
}
