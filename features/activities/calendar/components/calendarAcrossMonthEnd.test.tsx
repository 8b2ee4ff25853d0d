/*
 * Runs the team calendar against a fake service that answers month by month, to check that views
 * reaching past one month gather the activities of both. TeamCalendar joins the real hook to the
 * real body, and monthService filters a plan of activities by the month each request names. The
 * clock is fixed before each test, so today, the week on show and the default month are all known.
 * The second group moves the clock to just after midnight to check that activities land on their
 * local day.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import moment from 'moment';
import { useEffect } from 'react';

import { CalendarView } from '@core/constants/sharedEnums';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { useCalendar } from '../hooks/useCalendar';
import { CalendarBody } from './CalendarBody';

// A Wednesday evening whose week runs from 28 December into the new year.
const NOW = '2026-12-30T21:30:00+01:00';

/**
 * The first two fall in the same week but in different months, so one month's answer cannot fill
 * that week. The third is in February, reached by paging twice from December.
 */
const planned = [
  { id: '1', name: 'Year-end run', at: '2026-12-31T10:00:00+01:00', color: '#aa0000' },
  { id: '2', name: 'Cup match', at: '2027-01-02T14:00:00+01:00', color: '#00aa00' },
  { id: '3', name: 'Winter camp', at: '2027-02-03T09:00:00+01:00', color: '#0000aa' },
];

/**
 * Builds the service's answer for one planned entry. The short date is cut from the text of the
 * timestamp, so it is the day at the written offset: '2027-05-12T00:10:00+02:00' gives
 * '2027-05-12', although that moment is still 11 May in UTC.
 */
const activity = (a: (typeof planned)[number]) => ({
  __typename: 'Activity',
  id: a.id,
  event_kind: 'activity',
  name: a.name,
  time_label: moment(a.at).format('HH:mm'),
  is_cancelled: false,
  place: null,
  attachments: [],
  sub_teams: [],
  is_root_of_repeated_activities: false,
  repeated_until: null,
  event_type: { __typename: 'EventType', id: a.id, color: a.color },
  starttime: { __typename: 'DateValue', iso8601: a.at, shortISO8601: a.at.slice(0, 10), monthAndYear: null },
});

/** Answers a month as the service does (CHOSEN_DATE_MONTH), and the list with nothing; `asked` gives the months asked. */
function monthService(plan: readonly (typeof planned)[number][] = planned) {
  // With byMonth true the scope variable is not looked at; with false the plan is given only to a
  // request that asks for the month scope.
  const answer = (byMonth: boolean) => (variables: Record<string, unknown>) => {
    // A request without a date counts as the fake clock's current month; '2026-12-30' becomes
    // '2026-12', which is then matched against the start of each timestamp.
    const month = String(variables.chosen_date_iso8601 ?? moment().format('YYYY-MM-DD')).slice(0, 7);
    const shown = byMonth || variables.activities_fetch_scope === 'CHOSEN_DATE_MONTH';
    const activities = shown ? plan.filter((a) => a.at.startsWith(month)).map(activity) : [];
    return { activities: { __typename: 'ActivitiesSelection', possible_event_types: [], activities } };
  };
  const service = makeServiceClient({ answers: { IActivities: answer(false), IActivitiesDots: answer(true) } });
  // Repeats the answer's rule over the requests sent, so list requests without the month scope are
  // left out. The result keeps the sending order and any repeats.
  const asked = () =>
    service.sent
      .filter(
        (s) => s.operationName === 'IActivitiesDots' || s.variables.activities_fetch_scope === 'CHOSEN_DATE_MONTH',
      )
      .map((s) => String(s.variables.chosen_date_iso8601 ?? moment().format('YYYY-MM-DD')).slice(0, 7));
  return { client: service.client, asked };
}

function TeamCalendar({ view }: { view: string }) {
  const calendar = useCalendar('team', view);
  // Taken out of the calendar object so that the effect depends on this function alone. The void
  // keeps the effect from returning the refetch result, which React would take for a cleanup
  // function.
  const { refetch } = calendar;
  // As the screen does when it mounts.
  useEffect(() => void refetch(), [refetch]);
  return <CalendarBody calendar={calendar} />;
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which the findBy queries need for their waiting.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => vi.useRealTimers());

describe('the calendar across a month end', () => {
  it("draws both months' activities in the week of 28 December - 3 January", async () => {
    renderWithKit(<TeamCalendar view={CalendarView.Week} />, monthService());
    expect(
      await within(await screen.findByTestId('calendar.week_day_2027-01-02')).findByText('Cup match'),
    ).toBeTruthy();
    // A plain getBy without waiting: December's activity must already be drawn once January's has
    // appeared.
    expect(within(screen.getByTestId('calendar.week_day_2026-12-31')).getByText('Year-end run')).toBeTruthy();
  });

  it("puts dots under the next month's days of the day strip", async () => {
    renderWithKit(<TeamCalendar view={CalendarView.Day} />, monthService());
    // Waits for two dots in total, so both months have been answered before the days are checked
    // one by one below.
    expect(
      await within(await screen.findByTestId('calendar.day_view')).findAllByTestId('calendar.strip_dot'),
    ).toHaveLength(2);
    // The dot is not inside the element that carries the strip's test id, so the search starts
    // from that element's parent.
    const dotsUnder = (day: string) =>
      within(screen.getByTestId(`calendar.strip_${day}`).parentElement!).queryAllByTestId('calendar.strip_dot');
    expect(dotsUnder('2027-01-02')).toHaveLength(1);
    expect(dotsUnder('2026-12-31')).toHaveLength(1);
  });

  it('loads each month the grid is paged to, and the dots appear', async () => {
    const { asked } = (() => {
      const service = monthService();
      renderWithKit(<TeamCalendar view={CalendarView.List} />, service);
      return service;
    })();
    // The title button opens the month grid, which starts on December, the month of the fake
    // today.
    fireEvent.click(await screen.findByTestId('calendar.title_button'));
    expect(
      await within(await screen.findByTestId('calendar.day_2026-12-31')).findByTestId('calendar.day_dot'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('calendar.month_next'));
    expect(await within(screen.getByTestId('calendar.day_2027-01-02')).findByTestId('calendar.day_dot')).toBeTruthy();
    fireEvent.click(screen.getByTestId('calendar.month_next'));
    expect(await within(screen.getByTestId('calendar.day_2027-02-03')).findByTestId('calendar.day_dot')).toBeTruthy();
    // Compared as sets, because the order of the requests and a month asked for twice don't matter
    // here; a month missing or one too many would fail.
    expect(new Set(asked())).toEqual(new Set(['2026-12', '2027-01', '2027-02']));
  });
});

// 00:20 on a summer night: the local day is 12 May while UTC still holds 11 May.
describe('the calendar just after midnight', () => {
  // Twenty minutes apart on either side of local midnight. In UTC both fall on 11 May, at 22:10
  // and 21:50, so grouping by UTC day would put them together.
  const night = [
    { id: '4', name: 'Night run', at: '2027-05-12T00:10:00+02:00', color: '#aa0000' },
    { id: '5', name: 'Evening match', at: '2027-05-11T23:50:00+02:00', color: '#00aa00' },
  ];
  // Runs after the outer beforeEach, so the clock is already faked and this time replaces the
  // December one.
  beforeEach(() => vi.setSystemTime(new Date('2027-05-12T00:20:00+02:00')));

  it('draws each activity on its local day in the week', async () => {
    renderWithKit(<TeamCalendar view={CalendarView.Week} />, monthService(night));
    expect(
      await within(await screen.findByTestId('calendar.week_day_2027-05-12')).findByText('Night run'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('calendar.week_day_2027-05-11')).getByText('Evening match')).toBeTruthy();
    // Catches an activity drawn on both days, which the two checks above would let through.
    expect(within(screen.getByTestId('calendar.week_day_2027-05-11')).queryByText('Night run')).toBeNull();
  });

  it("opens the day view on the local today, with that day's activity alone", async () => {
    renderWithKit(<TeamCalendar view={CalendarView.Day} />, monthService(night));
    const day = await screen.findByTestId('calendar.day_view');
    expect(await within(day).findByText('Night run')).toBeTruthy();
    expect(within(day).queryByText('Evening match')).toBeNull();
  });
});
