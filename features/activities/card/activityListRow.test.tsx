/*
 * Renders one activity row under a fixed clock and checks the text it puts on screen: the day
 * column, the time and place, and the end of a weekly series. The cases start from one base card
 * and override only the fields under test. The day cases use instants near midnight, where the
 * Copenhagen date and the UTC date can differ, so a row that took its day from UTC would fail.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '@shell/testing/renderWithKit';

import { ActivityListRow, type CardActivity } from './ActivityListRow';

// The suite runs in Copenhagen: an activity just after midnight there is still the day before in UTC.
beforeEach(() => {
  // Only Date is faked; real timers keep running, so nothing that waits on a timeout stalls.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-10T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const card = (over: Partial<CardActivity>): CardActivity => ({
  id: '41',
  name: 'Training',
  time_label: '00:30 - 02:00',
  place: 'Field 2',
  starttime: { iso8601: '2027-01-15T23:30:00Z' },
  ...over,
});

const dateColumn = () => {
  const card = screen.getByTestId('activity.card_41');
  // The day number is the text of exactly two digits, and its parent also holds the weekday, so
  // the two read together as "16Sat".
  return within(card).getByText(/^\d\d$/).parentElement!.textContent;
};

describe("an activity card's day", () => {
  it.each([
    ['00:30 in Copenhagen, the evening before in UTC', '2027-01-15T23:30:00Z', '16Sat'],
    ['the same instant written with its offset', '2027-01-16T00:30:00+01:00', '16Sat'],
    ['23:30 in Copenhagen, still that day in UTC', '2027-01-15T22:30:00Z', '15Fri'],
    ['00:15 in summer time, two hours ahead of UTC', '2027-06-30T22:15:00Z', '01Thu'],
    ['23:59 on the last day of the year', '2027-12-31T22:59:00Z', '31Fri'],
    ['00:00 on new year, the old year in UTC', '2027-12-31T23:00:00Z', '01Sat'],
  ])('%s', (_, iso8601, shown) => {
    renderWithKit(<ActivityListRow activity={card({ starttime: { iso8601 } })} />);
    expect(dateColumn()).toBe(shown);
  });

  it("shows the service's time text and the place beside the day", () => {
    renderWithKit(<ActivityListRow activity={card({})} />);
    const row = screen.getByTestId('activity.card_41');
    expect(within(row).getByText(/00:30 - 02:00/)).toBeInTheDocument();
    expect(within(row).getByText(/Field 2/)).toBeInTheDocument();
  });

  // Summer time has begun by then, so 22:30 UTC on 31 March is 00:30 on 1 April in Copenhagen.
  it('in the feed, a weekly series ends on its last day in Copenhagen', () => {
    renderWithKit(
      <ActivityListRow
        comesFromFeed
        activity={card({ is_root_of_repeated_activities: true, repeated_until: { iso8601: '2027-03-31T22:30:00Z' } })}
      />,
    );
    expect(screen.getByText('Repeated weekly until 01. Apr')).toBeInTheDocument();
  });
});
