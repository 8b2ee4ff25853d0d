/*
 * Draws one day of hour booking from the resources it is given. The resources are first cut down
 * to those with slots on that day, and each becomes a card with a grid of slot tiles. A free tile
 * leads to the booking form with the ids of its resource and slot; if no resource is left, the
 * page offers the filter instead.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { patternHeadingText, patternText } from '@i18n/dateTexts';
import type { HourBookingResourceFieldsFragment } from '@service/generated/graphql';

import { slotsOnDay } from '../rules/bookingDays';
import { CalendarDayBody, CalendarDayTitle, NothingToBook, ResourceCard, TileGrid } from './BookingDayLayout';
import { SlotTile } from './SlotTile';

// Date-library patterns of this screen; the names follow the current language.
const DAY_HEADING = 'dddd, D. MMMM';
/**
 * Hours run from 00 to 23 with a leading zero, so nine in the morning reads 09:00.
 */
const TILE_TIME = 'HH:mm';

export type HourResource = HourBookingResourceFieldsFragment;

/** One day of hour booking: each resource with slots that day, red when booked; a white tile opens the form. */
export const HourBookingDayPage = memo(function HourBookingDayPage({
  day,
  resources,
  openFilter,
}: {
  day: string;
  resources: readonly (HourResource | null)[];
  /**
   * `memo` compares props by identity, so a new function or a new `resources` array on each parent
   * render would draw the page again.
   */
  openFilter: () => void;
}) {
  // Filtering and pairing happen in one pass, so the slots are worked out once per resource. Given
  // a null entry, a resource without slots that day and one with two, the result is a single entry
  // with two slots.
  const kept = resources.flatMap((r) => {
    const slots = r ? slotsOnDay(r.bookingResourceTimeslots, day) : [];
    return r && slots.length ? [{ resource: r, slots }] : [];
  });
  // A booked slot gets no `onPress`, and SlotTile disables a tile that has none.
  return (
    <View testID="hour_booking.day_page">
      <CalendarDayTitle>{patternHeadingText(day, DAY_HEADING)}</CalendarDayTitle>
      <CalendarDayBody>
        {kept.length ? (
          kept.map(({ resource, slots }) => (
            <ResourceCard key={resource.id} name={resource.name ?? ''} testID={`hour_booking.resource_${resource.id}`}>
              <TileGrid>
                {slots.map((slot) => (
                  <SlotTile
                    key={slot.id}
                    text={patternText(slot.startsAt?.iso8601, TILE_TIME)}
                    look={slot.booked ? 'booked' : 'free'}
                    onPress={
                      slot.booked
                        ? undefined
                        : () => navigateTo.CreateTimeslotBooking({ resourceId: resource.id, timeSlotId: slot.id })
                    }
                    testID={`hour_booking.slot_${slot.id}`}
                  />
                ))}
              </TileGrid>
            </ResourceCard>
          ))
        ) : (
          <NothingToBook openFilter={openFilter} />
        )}
      </CalendarDayBody>
    </View>
  );
});
