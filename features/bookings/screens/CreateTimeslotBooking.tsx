import type { ScreenProps } from '@core/navigation/screenNavigation';
import { patternHeadingText, patternText } from '@i18n/dateTexts';

import { BookingForm, BookingSlotPending } from '../components/BookingForm';
import { useBookingActions } from '../hooks/useBookingActions';
import { useHourBookingSlot } from '../hooks/useHourBookingResources';
import { localDay, slotsOnDay } from '../rules/bookingDays';
import { bookingDraftId } from '../state/bookingDrafts';

// Date-library patterns of this screen; the names follow the current language.
const FORM_DAY = 'dddd D. MMMM';
const TILE_TIME = 'HH:mm';

export interface CreateTimeslotBookingParams {
  resourceId: number;
  /** The tapped slot: its day is the form's, and it starts chosen. */
  timeSlotId: number;
}

/** Books dated slots of one resource on the tapped slot's day. */
export function CreateTimeslotBooking({ route }: ScreenProps<'CreateTimeslotBooking'>) {
  const { resourceId, timeSlotId } = route.params;
  const { resource, slot, loading } = useHourBookingSlot(resourceId, timeSlotId);
  const { bookTimeslots } = useBookingActions();
  const testID = 'create_timeslot_booking.screen';
  if (!resource || !slot) return <BookingSlotPending loading={loading} testID={testID} />;
  const day = localDay(slot.startsAt?.iso8601);
  const slots = slotsOnDay(resource.bookingResourceTimeslots, day).map((s) => ({
    id: s.id,
    text: patternText(s.startsAt?.iso8601, TILE_TIME),
    booked: Boolean(s.booked),
  }));
  return (
    <BookingForm
      heading={`${resource.name ?? ''} - ${patternHeadingText(day, FORM_DAY)}`}
      slots={slots}
      firstId={slot.id}
      draftId={bookingDraftId('hour', slot.id)}
      book={bookTimeslots}
      testID={testID}
    />
  );
}
