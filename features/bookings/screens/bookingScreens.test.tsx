/*
 * Renders the list of own bookings and the hour booking screen against canned service answers and
 * reads the result through test ids. The clock is fixed just after local midnight, when the local
 * date and the UTC date differ, so grouping by the wrong one would change the cards and tiles
 * found. The expected days and the 00:30 texts hold for a time zone one hour ahead of UTC on that
 * date, so the tests depend on the zone they run in.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { installSecondService } from '@shell/testing/serviceOverFetch';

import { bookingFilter, bookingResource } from '../testing/bookingFixtures';
import { HourBooking } from './HourBooking';
import { MyBookings } from './MyBookings';

// Half past midnight on 2 March in Copenhagen: still 1 March in UTC.
const JUST_AFTER_MIDNIGHT = '2026-03-01T23:30:00Z';

/**
 * Makes a slot of one hour: 3,600,000 ms are added to the start, so 08:00Z ends at 09:00Z. Without
 * extra the booked flags are absent, which stands for a free slot.
 */
const slot = (id: number, starts: string, extra: { booked?: boolean; bookedByContext?: boolean } = {}) => ({
  id,
  starts,
  ends: new Date(Date.parse(starts) + 3_600_000).toISOString(),
  ...extra,
});

/**
 * The answers are installed before rendering, so they are in place when the screen first asks.
 * They are keyed by operation name, and each test supplies two, since both screens draw their
 * content only once the resource and the filter answers are there.
 */
function drawWith(screenElement: ReactElement, answers: Record<string, Record<string, unknown>>) {
  installSecondService({ answers });
  return renderWithKit(screenElement, {
    cached: [cachedFrame('2', { id: '3', name: 'Brisolo IF' }), cachedViewer({ isCoach: false })],
  });
}

describe('the booking screens drawn from the socket client', () => {
  beforeEach(() => {
    // Fakes nothing but Date; real timers keep running, which the waiting findBy queries need.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(JUST_AFTER_MIDNIGHT));
  });
  // Gives the real clock back after each test, so the fixed time doesn't leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('my bookings, as a list from today on', () => {
    // Each case holds a name, the slots and the expected cards, whose ids join the local day and
    // the resource id. A start at 23:30Z on 1 March is 00:30 on 2 March, hence 2026-03-02_41.
    it.each([
      ['none', [], []],
      // Booked by someone else: the club's slot, not the viewer's.
      ["only another's", [slot(1, '2026-03-02T08:00:00Z', { booked: true })], []],
      ['one', [slot(1, '2026-03-02T08:00:00Z', { bookedByContext: true })], ['2026-03-02_41']],
      [
        'two days, the first at half past midnight',
        [
          slot(1, '2026-03-01T23:30:00Z', { bookedByContext: true }),
          slot(2, '2026-03-03T23:30:00Z', { bookedByContext: true }),
        ],
        ['2026-03-02_41', '2026-03-04_41'],
      ],
      // Yesterday evening's booking is past by now, though it is today in UTC.
      ['one of last evening', [slot(1, '2026-03-01T21:00:00Z', { bookedByContext: true })], []],
    ])('with %s: the cards of the own days', async (_, slots, cards) => {
      drawWith(<MyBookings />, {
        IMyBookingResources: {
          currentClub: { __typename: 'Club', id: 3, bookingResources: [bookingResource(41, 'Court 1', slots)] },
        },
        IBookingFilter: bookingFilter(),
      });
      await screen.findByTestId('my_bookings.screen');
      if (!cards.length) {
        // The notice is awaited first, because before the answers arrive there is no list either
        // and its absence would prove nothing.
        expect(await screen.findByTestId('my_bookings.none')).toHaveTextContent('No bookings');
        expect(screen.queryByTestId('my_bookings.list')).toBeNull();
        return;
      }
      const list = await screen.findByTestId('my_bookings.list');
      // The ids are read in document order, so the comparison covers the order and number of cards
      // as well as their presence.
      const shown = within(list)
        .getAllByTestId(/^my_bookings\.card_/)
        .map((card) => card.dataset.testid?.replace('my_bookings.card_', ''));
      expect(shown).toEqual(cards);
    });

    it("draws a booking's time in local time, half past midnight as 00:30", async () => {
      drawWith(<MyBookings />, {
        IMyBookingResources: {
          currentClub: {
            __typename: 'Club',
            id: 3,
            bookingResources: [
              bookingResource(41, 'Court 1', [slot(7, JUST_AFTER_MIDNIGHT, { bookedByContext: true })]),
            ],
          },
        },
        IBookingFilter: bookingFilter(),
      });
      const card = await screen.findByTestId('my_bookings.card_2026-03-02_41');
      expect(card).toHaveTextContent('00:30');
    });
  });

  describe("hour booking's day page", () => {
    // In the second case the starts of 1 March 23:30Z and 2 March 08:00Z both fall on the local 2
    // March, and the booked slot is expected beside the free one.
    it.each([
      ['no slot today', [slot(1, '2026-03-03T08:00:00Z')], []],
      [
        'a free and a booked slot',
        [slot(1, JUST_AFTER_MIDNIGHT), slot(2, '2026-03-02T08:00:00Z', { booked: true })],
        [1, 2],
      ],
    ])('with %s: the slots of the day', async (_, slots, shown) => {
      drawWith(<HourBooking />, {
        IHourBookingResources: {
          currentClub: { __typename: 'Club', id: 3, bookingResources: [bookingResource(41, 'Court 1', slots)] },
        },
        IBookingFilter: bookingFilter(),
      });
      await screen.findByTestId('hour_booking.screen');
      const page = await screen.findByTestId('hour_booking.day_page');
      // Uses queryAll because the case without slots expects an empty result, where getAll would
      // throw. The pattern is anchored and ends in digits, so longer test ids with the same
      // beginning are not counted.
      expect(
        within(page)
          .queryAllByTestId(/^hour_booking\.slot_\d+$/)
          .map((s) => s.dataset.testid),
      ).toEqual(shown.map((id) => `hour_booking.slot_${id}`));
    });

    it('opens the form for a free slot by its own id and its resource id; a booked slot opens nothing', async () => {
      drawWith(<HourBooking />, {
        IHourBookingResources: {
          currentClub: {
            __typename: 'Club',
            id: 3,
            bookingResources: [
              bookingResource(41, 'Court 1', [
                slot(5, JUST_AFTER_MIDNIGHT),
                slot(6, '2026-03-02T08:00:00Z', { booked: true }),
              ]),
            ],
          },
        },
        IBookingFilter: bookingFilter(),
      });
      const free = await screen.findByTestId('hour_booking.slot_5');
      expect(free).toHaveTextContent('00:30');
      const navigation = mountRecordingNavigator();
      // The booked slot is clicked first, while no visit has been recorded yet, so the empty list
      // shows that this click opened nothing.
      fireEvent.click(screen.getByTestId('hour_booking.slot_6'));
      expect(navigation.visited()).toEqual([]);
      fireEvent.click(free);
      expect(navigation.focused()).toMatchObject({
        name: 'CreateTimeslotBooking',
        params: { resourceId: 41, timeSlotId: 5 },
      });
      navigation.unmount();
    });
  });
});
