/*
 * Turns a tapped weekly slot into a booking form. The route's three ids look up the resource and
 * the slot, the slot's weekday selects which of the resource's slots are offered, and the form
 * receives them with the season booking action and a draft id built from the tapped slot.
 */
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { patternTitleText } from '@i18n/dateTexts';
import type { SeasonBookingResourceFieldsFragment } from '@service/generated/graphql';

import { BookingForm, BookingSlotPending } from '../components/BookingForm';
import { useBookingActions } from '../hooks/useBookingActions';
import { useSeasonBookingSlot } from '../hooks/useSeasonBookingResources';
import { dayOfWeekday } from '../rules/bookingDays';
import { bookingDraftId } from '../state/bookingDrafts';

type SeasonResource = SeasonBookingResourceFieldsFragment;
/**
 * The generated list and its entries are both nullable; one NonNullable is needed for each to
 * reach the type of a single slot.
 */
type TemplateSlot = NonNullable<NonNullable<SeasonResource['bookingTemplateTimeslots']>[number]>;

export interface CreateTemplateTimeslotBookingParams {
  seasonId: number;
  resourceId: number;
  /** The tapped weekly slot: its weekday is the form's, and it starts chosen. */
  timeSlotId: number;
}

/** Books weekly slots of one resource on the tapped slot's weekday. */
export function CreateTemplateTimeslotBooking({ route }: ScreenProps<'CreateTemplateTimeslotBooking'>) {
  const { seasonId, resourceId, timeSlotId } = route.params;
  const { resource, slot, loading } = useSeasonBookingSlot(seasonId, resourceId, timeSlotId);
  const { bookTemplateTimeslots } = useBookingActions();
  const testID = 'create_template_booking.screen';
  // The hooks stand above this return, so their order is the same in each render.
  if (!resource || !slot) return <BookingSlotPending loading={loading} testID={testID} />;
  // The service counts weekdays from Monday as 0.
  const weekday = patternTitleText(dayOfWeekday(slot.dayOfWeek ?? 0), 'dddd');
  // Booked slots stay in the list with their flag set. A null flag counts as free, and a slot
  // without a start time gets an empty text.
  const slots = (resource.bookingTemplateTimeslots ?? [])
    .filter((s): s is TemplateSlot => Boolean(s) && s!.dayOfWeek === slot.dayOfWeek)
    .map((s) => ({ id: s.id, text: s.starttime ?? '', booked: Boolean(s.booked) }));
  return (
    <BookingForm
      heading={`${resource.name ?? ''} - ${weekday}`}
      slots={slots}
      firstId={slot.id}
      draftId={bookingDraftId('season', slot.id)}
      book={bookTemplateTimeslots}
      testID={testID}
    />
  );
}
