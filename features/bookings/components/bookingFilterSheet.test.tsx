/*
 * Drives the sheet through taps and follows each tick to two places: the refetch callback and the
 * store its provider was given. It then mounts the sheet afresh over that same store, so the ticks
 * shown the second time must come from there and not from component state.
 */
import { fireEvent, screen } from '@testing-library/react';

import { appStore } from '@core/store/appStore';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { BookingFilterSheet } from './BookingFilterSheet';

const categories = [
  { id: 4, name: 'Courts' },
  { id: 5, name: 'Halls' },
];
const checked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');

describe('the booking filter sheet', () => {
  it("keeps its ticks in its provider's store, not the module's, and opens again with them", () => {
    const refetch = vi.fn();
    const sheet = () => (
      <BookingFilterSheet visible close={() => undefined} categories={categories} refetch={refetch} />
    );
    const { realStore, unmount } = renderWithKit(sheet());
    fireEvent.click(screen.getByTestId('booking_filter.time_span.MORNING'));
    fireEvent.click(screen.getByTestId('booking_filter.category.5'));
    // Each call carries just the list that changed. Nothing was chosen before, which counts as
    // everything ticked, so unticking category 5 of 4 and 5 leaves [4].
    expect(refetch.mock.calls).toEqual([[{ timeSpanIds: ['AFTERNOON', 'EVENING'] }], [{ categoryIds: [4] }]]);
    expect(realStore.getState().bookingFilter).toEqual({
      seasonId: null,
      timeSpanIds: ['AFTERNOON', 'EVENING'],
      categoryIds: [4],
    });
    // The fields are still null here: neither tap reached the module's store.
    expect(appStore.getState().bookingFilter).toEqual({ seasonId: null, timeSpanIds: null, categoryIds: null });
    unmount();
    // Opened again on the other booking screen under the same provider.
    renderWithKit(sheet(), { store: { store: realStore, realStore, actions: [] } });
    expect([checked('booking_filter.time_span.MORNING'), checked('booking_filter.time_span.EVENING')]).toEqual([
      'false',
      'true',
    ]);
    expect([checked('booking_filter.category.4'), checked('booking_filter.category.5')]).toEqual(['true', 'false']);
  });
});
