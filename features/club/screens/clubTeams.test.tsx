/*
 * Tests the club's team list in two ways. The first group renders the whole screen for a chosen
 * viewer and checks the rows, the action button and the entries in its sheet. The second runs the
 * list query and the add hook on one client, without a screen, to check what the cache holds after
 * a team is added.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { cachedFrame } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { CLUB_TEAMS_QUERY } from '../documents';
import { useAddExistingTeams } from '../hooks/clubTeams';
import { ClubTeams } from './ClubTeams';

/**
 * A team as the service would send it; __typename and id are what Apollo's cache identifies it by.
 */
const team = (id: string, name: string, logo: string | null = null) => ({
  __typename: 'Team',
  id,
  name,
  logo_url: logo,
});
/**
 * Deliberately not in alphabetical order, since Seniors comes last, so a screen that sorted the
 * names would fail the test of the sent order.
 */
const teams = [team('31', 'U12 Girls', 'https://example.org/u12.png'), team('32', 'U14 Boys'), team('33', 'Seniors')];

/**
 * The club's teams as the viewer sees them. The club is club 2 and its manager is user 1: a player with id 2
 * manages nothing, though the club's id is his.
 */
function renderTeams(
  viewerId: string,
  clubTeams: ReturnType<typeof team>[],
  coached: { outside?: ReturnType<typeof team>[]; inside?: ReturnType<typeof team>[] } = {},
) {
  // One viewer object goes into every answer, so the operations cannot disagree about who is
  // logged in.
  const me = { __typename: 'User', id: viewerId };
  const service = makeServiceClient({
    cached: [cachedFrame(viewerId, { id: '2', name: 'Riverside FC' })],
    answers: {
      IClubTeams: {
        current_user: me,
        current_club: { __typename: 'Club', id: '2', managers: [{ __typename: 'User', id: '1' }], teams: clubTeams },
      },
      ICurrentUserNonClubTeams: { current_user: { ...me, coached_teams_not_current_club: coached.outside ?? [] } },
      ICurrentUserClubTeams: { current_user: { ...me, coached_teams_in_current_club: coached.inside ?? [] } },
      IShowBottomBar: { show_bottom_bar: true, current_user: me },
    },
    otherwise: { current_user: me, current_club: { __typename: 'Club', id: '2' } },
  });
  renderWithKit(<ClubTeams />, {
    client: service.client,
    store: makeKitStore((store) => {
      // Sets ClubTeams as the current route in the store by hand, as part of making the store for
      // the render.
      store.dispatch(changeScreenMarkupAction({ route: 'ClubTeams', currentScreen: 'ClubNavigator' }));
    }),
  });
  return service;
}

const rows = () => screen.queryAllByTestId(/^club_teams\.team\./).map(shownText);
/**
 * Looks through the whole document by the prefix of the row's test id, so it finds the sheet
 * wherever it is mounted.
 */
const sheetRows = () => [...document.querySelectorAll('[data-testid^="primaryActionSheet.row_"]')].map(shownText);

describe("the club's teams", () => {
  // The empty case needs the wait for the rows container: without it, an empty list would match
  // before the answer had arrived.
  it.each([
    [[], []],
    [[teams[1]!], ['U14 Boys']],
    [teams, ['U12 Girls', 'U14 Boys', 'Seniors']],
  ])('none, one and several teams (%#): in the order sent', async (clubTeams, names) => {
    renderTeams('2', clubTeams);
    await screen.findByTestId('club_teams.rows');
    await waitFor(() => expect(rows()).toEqual(names));
  });

  // Only the club's managers change its list; a coach of a club team or a member sees it only.
  it.each([
    ['the manager', '1', true],
    ['a coach of a club team', '5', false],
    ['a player whose id is the club id', '2', false],
  ])('%s (user %s): the action button shown %s', async (_, viewerId, shown) => {
    // Each viewer here coaches U14 Boys inside the club, the manager included, so coaching a club
    // team cannot be what brings up the button.
    renderTeams(viewerId, teams, { inside: [teams[1]!] });
    await waitFor(() => expect(rows()).toHaveLength(3));
    if (shown) expect(await screen.findByTestId('primaryActionButton')).toBeTruthy();
    else {
      // An absence cannot be waited for, so the test gives a late button 50 ms to appear before it
      // checks that there is none.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('primaryActionButton')).toBeNull();
    }
  });

  // The last two entries are there in each case. A coached team outside the club adds the entry
  // for adding, and coached teams inside it add the entry for removing.
  it.each([
    [{}, ['Invite team', 'Create team']],
    [{ outside: [team('41', 'Old Boys')] }, ['Add existing teams', 'Invite team', 'Create team']],
    [
      { outside: [team('41', 'Old Boys')], inside: [teams[1]!, teams[2]!] },
      ['Add existing teams', 'Remove existing team', 'Invite team', 'Create team'],
    ],
  ])("the manager's sheet over the teams he coaches (%j)", async (coached, entries) => {
    renderTeams('1', teams, coached);
    fireEvent.click(await screen.findByTestId('primaryActionButton'));
    await waitFor(() => expect(sheetRows()).toEqual(entries));
  });
});

describe('a team added to the club', () => {
  it("joins the club's list: the teams there stay", async () => {
    // Flipped by the mutation's answer, and read by the list's answer on any later request.
    let joined = false;
    const service = makeServiceClient({
      answers: {
        // Once the team has joined, this answer has no teams in it. The three names expected at
        // the end therefore cannot come from a second request: two must have stayed in the cache,
        // and the third must come from the mutation's payload.
        IClubTeams: () => ({
          current_user: { __typename: 'User', id: '1' },
          current_club: { __typename: 'Club', id: '2', teams: joined ? [] : teams.slice(0, 2) },
        }),
        AddTeamsToClub: () => {
          joined = true;
          return { AddTeamsToClub: { __typename: 'AddTeamsToClubPayload', teams: [team('41', 'Old Boys')] } };
        },
      },
    });
    // Both hooks run in one render on the same client, so the list sees what the mutation writes
    // to the cache.
    const view = renderHookWith(service.client, () => ({
      list: useQuery(CLUB_TEAMS_QUERY),
      add: useAddExistingTeams(),
    }));
    const names = () => (view.result.current.list.data?.current_club?.teams ?? []).map((t) => t?.name);
    await waitFor(() => expect(names()).toEqual(['U12 Girls', 'U14 Boys']));
    await act(() => view.result.current.add.add('41'));
    // Exactly one mutation is expected, with the single id wrapped in a list.
    expect(service.sent.filter((s) => s.operationName === 'AddTeamsToClub').map((s) => s.variables)).toEqual([
      { input: { team_ids: ['41'] } },
    ]);
    // The added team is expected at the end, after the two that were there.
    await waitFor(() => expect(names()).toEqual(['U12 Girls', 'U14 Boys', 'Old Boys']));
  });
});
