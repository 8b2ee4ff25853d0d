/*
 * Renders the two club dashboard boxes with hand-made records and checks what shows: local dates,
 * empty texts, toggle requests, and how count and club rights decide on cards and buttons. Small
 * factories build the records, and each render gets a service client of its own. The expected
 * texts are the English ones, and the date cases rely on Copenhagen time.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ClubStaffBox } from './ClubStaffBox';
import { type ClubActivity, ClubUpcomingActivities } from './ClubUpcomingActivities';

/**
 * A team match without place, marks or colour. The overrides are spread last, so they win over
 * these defaults.
 */
const activity = (id: number, starts: string, overrides: Partial<ClubActivity> = {}) =>
  ({
    __typename: 'Activity',
    id: String(id),
    name: `Match ${id}`,
    is_club_activity: false,
    is_cancelled: false,
    time_label: '',
    place: null,
    attachments: [],
    sub_teams: [],
    teams: [{ __typename: 'Team', id: '20', name: 'U17 Boys' }],
    event_type: null,
    starttime: { __typename: 'DateValue', iso8601: starts },
    ...overrides,
  }) as ClubActivity;
/**
 * The modulo keeps the day between 1 and 8, so the one zero written before it always gives a valid
 * date: the ninth record goes back to 2027-01-01. The ids go on counting from 300 and stay unique.
 */
const several = (count: number) =>
  Array.from({ length: count }, (_, i) => activity(300 + i, `2027-01-0${(i % 8) + 1}T17:00:00+01:00`));

function renderActivities(futureActivities: ClubActivity[], hasClubRights: boolean, loading = false) {
  // The tests hold on to this same array, so clicks made after the render still show up in it. The
  // list given is not replaced after a toggle; what is checked is the request, not a reload.
  const asked: (number | undefined)[] = [];
  renderWithKit(
    <ClubUpcomingActivities
      futureActivities={futureActivities}
      loading={loading}
      hasClubRights={hasClubRights}
      fetchActivitiesCallback={(eventType) => asked.push(eventType)}
    />,
    { client: makeServiceClient().client },
  );
  return { asked };
}

/**
 * The day number and the weekday are the first texts in a card, two and three characters with
 * nothing between them, and the stripe before them has no text.
 */
const dayOf = (row: HTMLElement) => shownText(row)?.slice(0, 5);

describe("the club dashboard's coming activities", () => {
  // Copenhagen is an hour ahead of UTC in winter: 23:30 UTC is half past midnight of the next day.
  it.each([
    ['just before midnight', '2027-01-05T22:59:00Z', '05Tue'],
    ['just after midnight', '2027-01-05T23:30:00Z', '06Wed'],
    ['at midnight, given in local time', '2027-01-06T00:00:00+01:00', '06Wed'],
  ])('an activity starting %s shows the local day', (_, starts, day) => {
    // 22:59 UTC is 23:59 local time, still Tuesday the 5th. The third case already carries its
    // +01:00 and must not be moved another hour.
    renderActivities([activity(301, starts)], false);
    expect(dayOf(screen.getByTestId('club_feed.activity_row'))).toBe(day);
  });

  it.each([
    ['matches', 'club_feed.matches', 'There are no upcoming matches'],
    ['club activities', 'club_feed.club_activities', 'There are no upcoming club activities'],
  ])('with no %s, says so for the toggle chosen', (_, toggle, text) => {
    renderActivities([], true);
    // Matches are chosen from the start, so the first case taps a toggle that is already on and
    // the text must stay; the second has to switch it.
    fireEvent.click(screen.getByTestId(toggle));
    expect(screen.getByTestId('club_feed.activities_box').textContent).toContain(text);
  });

  it('shows nothing of the list nor the empty text while it loads', () => {
    // The same empty list without the loading flag would show the notice, so the flag alone keeps
    // it away.
    renderActivities([], true, true);
    expect(screen.queryAllByTestId('club_feed.activity_row')).toHaveLength(0);
    expect(screen.getByTestId('club_feed.activities_box').textContent).not.toContain('There are no');
  });

  it('asks for the toggle chosen: club activities, then matches', () => {
    const { asked } = renderActivities(several(1), false);
    fireEvent.click(screen.getByTestId('club_feed.club_activities'));
    fireEvent.click(screen.getByTestId('club_feed.matches'));
    // The undefined for club activities is an entry of its own, and two entries in all also show
    // that mounting asks for nothing.
    expect(asked).toEqual([undefined, 1]);
  });

  // The calendar the buttons open is the staff's; five cards at most.
  it.each([
    [1, true, 1, false, true],
    [1, false, 1, false, false],
    [5, true, 5, false, true],
    [6, true, 5, true, true],
    [6, false, 5, false, false],
  ])('%i activities, club rights %s: %i cards, tile %s, see-all %s', (count, rights, cards, tile, button) => {
    // Five and six lie on either side of the card limit, so these cases catch a limit that is off
    // by one.
    renderActivities(several(count), rights);
    expect(screen.getAllByTestId('club_feed.activity_row')).toHaveLength(cards);
    expect(screen.queryByTestId('club_feed.see_all_tile') !== null).toBe(tile);
    expect(screen.queryByTestId('club_feed.activities_see_all') !== null).toBe(button);
  });

  it.each([
    ['a club activity', { is_club_activity: true }, 'Club activity'],
    ['a team activity', {}, 'U17 Boys'],
  ])('a match card names where %s belongs', (_, overrides, context) => {
    // The context line needs matches to be chosen, which they are at the start, so no click comes
    // first. The club activity still has its team in the record, and the club label must win over
    // it.
    renderActivities([activity(301, '2027-01-05T17:00:00+01:00', overrides)], false);
    expect(shownText(screen.getByTestId('club_feed.activity_row'))).toContain(context);
  });
});

/**
 * never[] fits any list type, so the records can do with the fields the rows read. Names count
 * from 1, so the first is "Staff 1".
 */
const staff = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'ClubsUser',
    id: String(70 + i),
    role_name: 'Chairman',
    user: { __typename: 'User', id: String(90 + i), name: `Staff ${i + 1}`, profile_picture_url: null },
  })) as never[];

describe("the club dashboard's staff", () => {
  it.each([
    [0, true, 0, null],
    [3, true, 3, null],
    [4, true, 3, 'See all'],
    [0, false, 0, 'Show more'],
    [4, false, 3, 'Show more'],
  ])('%i staff, club rights %s: %i rows and the button %s', (count, rights, rows, button) => {
    renderWithKit(<ClubStaffBox clubsUsers={staff(count)} hasClubRights={rights} />, {
      client: makeServiceClient().client,
    });
    // Comparing whole row texts covers number, order and the pairing of name and role at once.
    // queryAll gives an empty array for no rows, where getAll would throw.
    expect(screen.queryAllByTestId('club_feed.staff_row').map(shownText)).toEqual(
      Array.from({ length: rows }, (_, i) => `Staff ${i + 1}Chairman`),
    );
    // null stands for no button, so one expectation covers both its presence and its wording.
    expect(
      screen.queryByTestId('club_feed.staff_more') ? shownText(screen.getByTestId('club_feed.staff_more')) : null,
    ).toBe(button);
  });
});
