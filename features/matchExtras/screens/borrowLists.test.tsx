/*
 * Tests the two lists a team can borrow from: the club's teams, whose players are wanted, and the
 * club's coaches. Each helper builds a service client for activity 12 and renders the real screen
 * with it. The tests then read the rows back through their test ids, which carry the record's id,
 * so both the choice of rows and their order are checked.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { FunctionComponent } from 'react';

import { ActivityQuery } from '@service/documents/activity';
import { completeData } from '@service/testing/completeData';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { BorrowCoach } from './BorrowCoach';
import { BorrowPlayersClubTeams } from './BorrowPlayersClubTeams';

type Screen = FunctionComponent<{ route: unknown; navigation: unknown }>;
/**
 * Labelled as id and name; the id is text, as it is in the records built from it.
 */
type Named = [id: string, name: string];

// The teams' and coaches' ids differ from the activity's (12).
const named = (typename: string, list: Named[]) => list.map(([id, name]) => ({ __typename: typename, id, name }));

/**
 * The teams come as an answer of the service and not from the cache, so a test must wait for the
 * first row before it counts.
 */
function renderTeams(teams: Named[]) {
  const { client } = makeServiceClient({
    answers: {
      IClubBorrowUserRequestTeams: {
        activity: { __typename: 'Activity', id: '12', club_borrow_user_request_teams: named('Team', teams) },
      },
    },
  });
  // The cast loosens the screen's props, so a route with only a key, a name and params will do.
  const Shown = BorrowPlayersClubTeams as Screen;
  renderWithKit(<Shown route={{ key: 'B', name: 'B', params: { id: 12 } }} navigation={{}} />, { client });
}

/**
 * Here the activity is put in the cache beforehand, under the same variables the screen is opened
 * with. completeData is given only the fields that matter to these tests.
 */
function renderCoaches(coaches: Named[]) {
  const activity = {
    __typename: 'Activity',
    id: '12',
    name: 'Cup final',
    borrow_coach_request_coaches: named('User', coaches),
  };
  const { client } = makeServiceClient({
    cached: [{ query: ActivityQuery, variables: { id: 12 }, data: completeData(ActivityQuery, { activity }) }],
  });
  const Shown = BorrowCoach as Screen;
  renderWithKit(<Shown route={{ key: 'B', name: 'B', params: { id: 12 } }} navigation={{}} />, { client });
}

/**
 * Gives the test ids in document order, and an empty list when nothing matches, since queryAll
 * does not throw.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((row) => row.dataset.testid);
/**
 * The pattern is anchored at both ends, so a longer test id that merely starts like a row's is not
 * counted as a row.
 */
const teamRows = () => ids(/^borrow_club\.team_\d+$/);
const coachRows = () => ids(/^borrow_coach\.coach_\d+$/);

const threeTeams: Named[] = [
  ['21', 'U12 boys'],
  ['22', 'U14 girls'],
  ['23', 'U12 girls'],
];

describe("the club's teams to borrow players from", () => {
  // The cases sit on both sides of the limit: two teams show no search field, three do.
  it.each<[string, Named[], boolean]>([
    ['one team, no search', [['21', 'U12 boys']], false],
    ['two teams, no search', threeTeams.slice(0, 2), false],
    ['three teams, with the search', threeTeams, true],
  ])('%s: a row per team in the order sent', async (_, teams, search) => {
    renderTeams(teams);
    await screen.findByTestId(`borrow_club.team_${teams[0]![0]}`);
    expect(teamRows()).toEqual(teams.map(([id]) => `borrow_club.team_${id}`));
    expect(screen.queryByTestId('borrow_club.search.input') !== null).toBe(search);
  });

  it('narrows to the teams the search names, and widens again as the text goes', async () => {
    renderTeams(threeTeams);
    // Three teams are the fewest for which this field exists.
    const input = await screen.findByTestId('borrow_club.search.input');
    fireEvent.change(input, { target: { value: 'U12' } });
    // Team 22, "U14 girls", drops out; 21 and 23 keep their order.
    expect(teamRows()).toEqual(['borrow_club.team_21', 'borrow_club.team_23']);
    fireEvent.change(input, { target: { value: '' } });
    expect(teamRows()).toEqual(threeTeams.map(([id]) => `borrow_club.team_${id}`));
  });
});

describe("the club's coaches to borrow", () => {
  // Ids count up from 40 and letters from A, so coaches(3) gives 40 "Coach A", 41 "Coach B" and 42
  // "Coach C".
  const coaches = (count: number): Named[] =>
    Array.from({ length: count }, (_, i) => [String(40 + i), `Coach ${String.fromCharCode(65 + i)}`]);

  // The limit is higher than for the teams: the search comes with the tenth coach.
  it.each([
    ['one coach, no search', 1, false],
    ['nine coaches, no search', 9, false],
    ['ten coaches, with the search', 10, true],
  ])('%s: a row with its borrow button per coach', async (_, count, search) => {
    renderCoaches(coaches(count));
    await screen.findByTestId('borrow_coach.coach_40');
    expect(coachRows()).toEqual(coaches(count).map(([id]) => `borrow_coach.coach_${id}`));
    // One button per coach, counted apart from the rows so that a row without its button fails.
    expect(screen.getAllByRole('button', { name: 'Borrow coach' })).toHaveLength(count);
    expect(screen.queryByTestId('borrow_coach.search.input') !== null).toBe(search);
  });
});
