/*
 * Checks the coach's two waiting lists, the team's own and the club's grouped by team, for their
 * rows, their order and the step that accepting opens. Both go through open, which mounts the
 * recording navigator over the feed, builds a service client from the given answers and renders
 * the list. Assertions read the drawn test ids in document order or the navigator's focused route
 * with its parameters. The navigator is shared through a module variable and unmounted after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { cachedFrame, cachedViewer, viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ClubWaitingList } from './ClubWaitingList';
import { WaitingList } from './WaitingList';

// An application's own id is never its applicant's user id nor its team's id: a screen opened by the wrong one
// shows another record.
const application = (id: string, firstname: string | null, existingUserId: string | null = null) => ({
  __typename: 'TeamApplication',
  id,
  firstname,
  lastname: firstname ? 'Hansen' : null,
  email: `${(firstname ?? `anon${id}`).toLowerCase()}@x.test`,
  existing_user_id: existingUserId,
  team: { __typename: 'Team', id: '10', name: 'U14' },
});
/**
 * The applications keep their own nested team, id 10, whichever team holds them here. Section ids
 * such as 11 and 12 can therefore come only from the holding team.
 */
const clubTeam = (id: string, name: string, applications: ReturnType<typeof application>[]) => ({
  __typename: 'Team',
  id,
  name,
  team_applications: applications,
});

let navigation: ReturnType<typeof mountRecordingNavigator> | undefined;
afterEach(() => navigation?.unmount());

// The coach's screen over the service's answers, opened over the team area so that a row's step can open.
function open(
  ui: React.ReactElement,
  answers: Record<string, Record<string, unknown>>,
  club?: Record<string, unknown>,
) {
  navigation = mountRecordingNavigator();
  navigateTo.Feed();
  // The club's documents (the list, its filter) all answer the same club.
  const context = { ...viewerContext({ isCoach: true }), ...club };
  // Operations named in answers get that data, and the rest fall back to context. The team's list
  // passes no club; spreading undefined adds nothing, so context is then just the viewer's.
  const service = makeServiceClient({
    cached: [cachedFrame('1'), cachedViewer({ isCoach: true, id: '1' })],
    answers,
    otherwise: context,
  });
  renderWithKit(ui, { client: service.client });
  return service;
}
/**
 * The pattern is built from a string, so its backslashes are doubled. The end anchor keeps
 * row_31.accept from counting as a row of its own.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.row_\\d+$`)).map((row) => row.getAttribute('data-testid'));
const teamList = (applications: ReturnType<typeof application>[]) => ({
  IGetTeamApplicaitons: {
    current_team: { __typename: 'Team', id: '10', name: 'U14', team_applications: applications },
  },
});

describe("the team's waiting list", () => {
  it.each([
    ['none', [], []],
    ['one', [application('31', 'Bo')], ['31']],
    ['two, by first name', [application('31', 'bo'), application('32', 'Anna')], ['32', '31']],
    [
      'several, one without a name under its e-mail',
      [application('31', 'Carl'), application('33', null), application('32', 'anna'), application('34', 'Bo')],
      ['32', '33', '34', '31'],
    ],
  ])('%s: a row each, none lost or doubled', async (_, applications, ids) => {
    open(<WaitingList />, teamList(applications));
    // The list is drawn only after the answer arrives. Waiting for the first expected row, or for
    // the empty notice when no row is expected, keeps the checks below from running too early.
    await screen.findByTestId(ids.length ? `waiting_list.row_${ids[0]}` : 'waiting_list.empty');
    expect(rowIds('waiting_list')).toEqual(ids.map((id) => `waiting_list.row_${id}`));
    // The notice and the rows exclude each other: one notice with no rows, none as soon as there
    // is a row.
    expect(screen.queryAllByTestId('waiting_list.empty')).toHaveLength(ids.length ? 0 : 1);
  });

  it('names the applicant, or the e-mail of one who gave no name', async () => {
    open(<WaitingList />, teamList([application('31', 'Bo'), application('33', null)]));
    await screen.findByTestId('waiting_list.row_33');
    expect(shownText(screen.getByTestId('waiting_list.row_31'))).toContain('Bo Hansen');
    expect(shownText(screen.getByTestId('waiting_list.row_33'))).toContain('anon33@x.test');
  });

  // Accepting opens the step by the application's id; an applicant with a user only picks a role.
  it.each([
    ['without a user: the user is made first', null, 'CreateUserAndChooseTeamApplicationRole'],
    ['with a user (id 77): only the role', '77', 'ChooseTeamApplicationRole'],
  ])('an applicant %s', async (_, userId, step) => {
    open(<WaitingList />, teamList([application('31', 'Bo', userId)]));
    // Finding and clicking inside act lets the navigation triggered by the press settle before the
    // focused route is read.
    await act(async () => {
      fireEvent.click(await screen.findByTestId('waiting_list.row_31.accept'));
    });
    // The string id '31' arrives as the number 31. Team 10 or user 77 in its place would fail, and
    // clubList false marks the step as opened from the team's list.
    expect(navigation?.focused()).toEqual({ name: step, params: { applicationId: 31, clubList: false } });
  });
});

describe("the club's waiting list", () => {
  const clubOf = (teams: ReturnType<typeof clubTeam>[]) => ({
    current_club: { __typename: 'Club', id: '2', teams_except_staff_team_in_club: teams },
  });
  // The same club goes in twice, as the answer to the list's own query and as the fallback for
  // other operations, so both describe the same teams.
  const openClub = (teams: ReturnType<typeof clubTeam>[]) =>
    open(<ClubWaitingList />, { IClubTeamsApplicaitons: clubOf(teams) }, clubOf(teams));

  // In the last case the service sends U14, Seniors, U12. Seniors has no applications and gets no
  // section, so sorting by name leaves U12 (11) and then U14 (12). Within U14, Carl (33) comes
  // before Anna (32) in the answer but after her on screen, so the rows read 31, 32, 33.
  it.each([
    ['no team with applications', [clubTeam('11', 'U12', [])], [], []],
    ['one team', [clubTeam('11', 'U12', [application('31', 'Bo')])], ['11'], ['31']],
    [
      'two teams by name, a team without applications skipped',
      [
        clubTeam('12', 'U14', [application('33', 'Carl'), application('32', 'Anna')]),
        clubTeam('13', 'Seniors', []),
        clubTeam('11', 'U12', [application('31', 'Bo')]),
      ],
      ['11', '12'],
      ['31', '32', '33'],
    ],
  ])('%s: a section per team that has some, each application once', async (_, teams, sections, rows) => {
    openClub(teams);
    // With no application in any team there is no row to wait for, so the empty notice is awaited
    // instead.
    await screen.findByTestId(rows.length ? `club_waiting_list.row_${rows[0]}` : 'club_waiting_list.empty');
    const drawn = screen.queryAllByTestId(/^club_waiting_list\.team_\d+$/).map((s) => s.getAttribute('data-testid'));
    // The sections are compared apart from the rows, so an empty section drawn for a skipped team
    // would fail even though the row ids still matched.
    expect(drawn).toEqual(sections.map((id) => `club_waiting_list.team_${id}`));
    expect(rowIds('club_waiting_list')).toEqual(rows.map((id) => `club_waiting_list.row_${id}`));
  });

  it("accepting opens the step on the club's list, by the application's id, not its team's", async () => {
    // Application 31, user 77 and team 12 all differ, so the number in the parameters shows which
    // record it was taken from. Having a user also means that only the role step is expected.
    openClub([clubTeam('12', 'U14', [application('31', 'Bo', '77')])]);
    await act(async () => {
      fireEvent.click(await screen.findByTestId('club_waiting_list.row_31.accept'));
    });
    // The expected route differs from the team list's in clubList, which is true here.
    expect(navigation?.focused()).toEqual({
      name: 'ChooseTeamApplicationRole',
      params: { applicationId: 31, clubList: true },
    });
  });
});
