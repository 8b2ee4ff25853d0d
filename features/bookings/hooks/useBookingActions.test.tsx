/*
 * Runs the booking actions against a fake second service beside live list queries, and checks by
 * operation name which requests go out. Booking must send the mutation alone, while the refetch
 * must read just the lists being watched. Each case calls fromNow once to drop the requests of the
 * first load, then again to read those made since.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderHookWith } from '@shell/testing/serviceClient';
import { installSecondService } from '@shell/testing/serviceOverFetch';

import { HOUR_BOOKING_RESOURCES_QUERY, MYBOOKING_RESOURCES_QUERY } from '../documents';
import { useBookingActions } from './useBookingActions';

/** The bookings' second client answered by the test; the screen on show watches the lists named, read once. */
async function renderBookings(shown: 'hours' | 'mine' | 'both') {
  const service = installSecondService({
    answers: {
      createResourceTimeslotBookings: { createResourceTimeslotBookings: [{ __typename: 'Booking', id: '31' }] },
    },
  });
  const view = renderHookWith(service.client, () => ({
    hours: useQuery(HOUR_BOOKING_RESOURCES_QUERY, {
      variables: { timeSpanIds: [], categoryIds: [] },
      skip: shown === 'mine',
    }),
    mine: useQuery(MYBOOKING_RESOURCES_QUERY, { skip: shown === 'hours' }),
    actions: useBookingActions(),
  }));
  // A skipped query reports loading false, so this wait works for each value of shown. Without it,
  // a late first read could be counted among the action's requests.
  await waitFor(() =>
    expect([view.result.current.hours.loading, view.result.current.mine.loading]).toEqual([false, false]),
  );
  return { ...service, view };
}

describe('the bookings made', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answer with the bookings the service made, and read nothing by themselves', async () => {
    const { view, fromNow } = await renderBookings('both');
    fromNow();
    let made: unknown;
    await act(async () => {
      made = await view.result.current.actions.bookTimeslots([4, 5]);
    });
    expect(made).toEqual([{ __typename: 'Booking', id: '31' }]);
    expect(fromNow()).toEqual(['createResourceTimeslotBookings']);
  });

  it.each([
    ['the hour slots', 'hours', ['IHourBookingResources']],
    ['the own bookings', 'mine', ['IMyBookingResources']],
    ['both', 'both', ['IHourBookingResources', 'IMyBookingResources']],
  ] as const)('then read again the lists on show only: %s', async (_, shown, reads) => {
    const { view, fromNow } = await renderBookings(shown);
    fromNow();
    await act(() => view.result.current.actions.refetchShownLists());
    // Compared as sets because the order in which the two lists are read again does not matter.
    expect(new Set(fromNow())).toEqual(new Set(reads));
  });
});
