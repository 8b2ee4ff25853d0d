/*
 * Runs the club administration through GraphQL as different users and checks both the answers and
 * the records left behind. Each test sends queries through `send`, expects refusals through
 * `refused`, and looks into `service().state.db` where the answer alone does not show the effect.
 * The expected ids and names are those of the seeded demo data, so a change to the seed can break
 * these tests without any rule having changed.
 */
import { graphQLAs, NOT_AUTHORIZED, serviceResetPerTest } from '../../core/testing';

const CHANGE_TEAM = `mutation($id: ID!) { ChangeCurrentTeam(input: { team_id: $id }) { team { id } } }`;
const CLUB_TEAMS = `{ current_club { id teams { name } managers { id } } }`;
const ADD = `mutation($ids: [ID]) { AddTeamsToClub(input: { team_ids: $ids }) { teams { id } } }`;
const MOVE = `mutation($data: MoveMembersInput!) { MoveMembers(input: $data) { teams { id } } }`;
const LEAVE = `mutation($id: Int!) { DestroyTeamsUser(input: { id: $id }) { teams_user { id } } }`;
const CREATE_CLUB = `mutation($p: CreateClubAsCoachInput!) { CreateClubAsCoach(input: $p) { club { id name } } }`;
const UNIQUE = `query($n: String) { is_club_name_unique(clubname: $n) }`;
const SETTINGS = `mutation($d: UpdateTeamActivitySettingsInput!) { UpdateTeamActivitySettings(input: $d) { team_activity_setting { id } } }`;
const UPDATE_USER = `mutation($u: UpdateUserInput!) { UpdateUser(input: $u) { user { id } } }`;
const LOCKS = `{ current_club { has_blocked_member_number_change payment_settings { has_blocked_player_status_change } } }`;
const SEARCH = `query($n: String) { team_search_no_club(name: $n) { name } }`;

describe('club administration', () => {
  const service = serviceResetPerTest();
  // The last argument picks the current team, on which most club rules depend; without it the
  // choice is left to `graphQLAs`.
  const send = (user: string, query: string, variables: Record<string, unknown> = {}, team?: number) =>
    graphQLAs(service(), user, query, variables, team);
  // Compares the whole list of messages, so an answer without errors fails, and so does one with a
  // second error beside the expected one.
  const refused = async (answer: Promise<{ errors?: { message: string }[] }>, message: string) =>
    expect((await answer).errors?.map((e) => e.message)).toEqual([message]);

  it('switches only to the user’s own teams', async () => {
    expect((await send('coach', CHANGE_TEAM, { id: '2' })).data).toEqual({ ChangeCurrentTeam: { team: { id: '2' } } });
    await refused(send('coach', CHANGE_TEAM, { id: '6' }), 'You are not a member of this team');
    // `teamById` accepts digits only, so this text gets the same message as an unknown id instead
    // of being read as team 1.
    await refused(send('coach', CHANGE_TEAM, { id: '1 OR 1=1' }), 'Team not found');
  });

  it('answers the club’s teams to its members and refuses club mutations to anyone but its managers', async () => {
    const club = (await send('player', CLUB_TEAMS)).data?.current_club as { teams: { name: string }[] };
    expect(club.teams.map((t) => t.name)).toEqual(['U17 Boys', 'U12 Mixed', 'Senior Women']);
    // Team 5 has no club, so with it as the current team there is no current club to answer.
    expect((await send('coach', CLUB_TEAMS, {}, 5)).data?.current_club).toBeNull();
    // `managedClub` runs before the team ids are looked at, so the coach is refused for not
    // managing the club, whatever the list holds.
    await refused(send('coach', ADD, { ids: ['5'] }), 'Only club managers may do this');
    // The manager coaches Veterans outside the club, not Old Boys.
    await refused(send('manager', ADD, { ids: ['5'] }), 'Only teams you coach outside the club');
    expect((await send('manager', ADD, { ids: ['6'] })).data).toEqual({ AddTeamsToClub: { teams: [{ id: '6' }] } });
  });

  it('searches team names as plain text, for managers only', async () => {
    expect((await send('manager', SEARCH, { n: 'lake' })).data?.team_search_no_club).toEqual([{ name: 'Lakeside FC' }]);
    // The text is matched with `includes`, so `.*` finds only names holding those two characters;
    // as a pattern it would match every name.
    expect((await send('manager', SEARCH, { n: '.*' })).data?.team_search_no_club).toEqual([]);
    await refused(send('coach', SEARCH, { n: 'lake' }), 'Only club managers may do this');
  });

  it('moves only members of the two club teams and keeps the source list from undoing other changes', async () => {
    // User 6 is named twice but joins once, because `ids` drops duplicates. The source list names
    // who stays: 6 is missing from it and is moving, so 6 leaves team 1, while 8 is missing too
    // but is not on the destination list and is left alone.
    const data = {
      source_team_id: '1',
      destination_team_id: '2',
      destination_team_user_ids: ['6', '6', '3'],
      source_team_user_ids: ['2', '5'],
    };
    await refused(send('coach', MOVE, { data }), 'Only club managers may do this');
    await send('manager', MOVE, { data });
    // Reads the collection anew on each call, because `moveMembers` replaces the `teamsUsers`
    // array when it removes someone; an array taken earlier would still show the old membership.
    const teamsOf = (userId: number) =>
      service()
        .state.db.teamsUsers.filter((m) => m.userId === userId)
        .map((m) => m.teamId)
        .sort();
    expect(teamsOf(6)).toEqual([2]);
    expect(teamsOf(3)).toEqual([]); // the parent belongs to neither team
    expect(teamsOf(8)).toEqual([1]); // left off the source list, but not moved
  });

  it('lets a member withdraw only from their own membership, under the rules of leaving', async () => {
    // The id is that of a membership, not of a user: membership 2 is the player's own, so player2
    // may not end it.
    await refused(send('player2', LEAVE, { id: 2 }), NOT_AUTHORIZED);
    expect((await send('player', LEAVE, { id: 2 })).errors?.[0].message).toBe('Unpaid membership fee');
    expect((await send('coach', LEAVE, { id: 5 }, 2)).errors?.[0].message).toMatch(/only coach/);
    expect((await send('manager', LEAVE, { id: 6 })).data).toEqual({ DestroyTeamsUser: { teams_user: { id: '6' } } });
  });

  it('founds a club with a name unique ignoring case, for a coach of a team without a club', async () => {
    // The lower case and the trailing blank both have to be ignored for this name to count as
    // taken.
    expect((await send('coach', UNIQUE, { n: 'brisolo north ' })).data?.is_club_name_unique).toBe(false);
    // Team 5 matters here: the coach has to coach a team without a club, or the request is refused
    // before the name is compared.
    await refused(
      send('coach', CREATE_CLUB, { p: { name: 'BRISOLO NORTH' } }, 5),
      'A club already exists with that name',
    );
    // The coach check comes before the checks on the team's club and on the name, so this is the
    // message a player gets.
    await refused(
      send('player', CREATE_CLUB, { p: { name: 'Old Boys Club' } }),
      'Only coaches of the team may do this',
    );
    const made = await send('coach', CREATE_CLUB, { p: { name: 'Old Boys Club' } }, 5);
    expect(made.data?.CreateClubAsCoach).toMatchObject({ club: { name: 'Old Boys Club' } });
    const club = service().state.db.clubs.find((c) => c.name === 'Old Boys Club')!;
    // User 1 is the coach who sent the request, and becomes the club's sole manager.
    expect(club.managerIds).toEqual([1]);
    expect(service().state.db.teams.find((t) => t.id === 5)?.clubId).toBe(club.id);
  });

  it('keeps one receiver of non-attendance messages and the settings to the team’s coaches', async () => {
    // A valid choice to vary from: exactly one of the three receivers is true.
    // `unattend_demand_reason` is not a receiver and does not count.
    const d = {
      id: 'activity-settings-1',
      unattend_notify_coach: true,
      unattend_notify_team: false,
      unattend_message_players_pick: false,
      unattend_demand_reason: true,
    };
    await refused(send('player', SETTINGS, { d }), 'Only coaches of the team may change its settings');
    await refused(
      send('coach', SETTINGS, { d: { ...d, unattend_notify_team: true } }),
      'Choose one receiver of non-attendance messages',
    );
    // The id has to be the one built from the current team, here team 1, so a coach cannot reach
    // another team's settings by naming them.
    await refused(
      send('coach', SETTINGS, { d: { ...d, id: 'activity-settings-2' } }),
      'Not the settings of the current team',
    );
    await send('coach', SETTINGS, { d });
    expect(service().state.db.teamUnattendSettings.find((s) => s.teamId === 1)).toMatchObject({
      notifyCoach: true,
      demandReason: true,
    });
  });

  it('lets a member set only the statuses their rights give, and nothing the club locks', async () => {
    const member = () => service().state.db.teamsUsers.find((m) => m.id === 2)!;
    // `role_id` joins role and option role with an underscore, so `2_-21` is stored as role 2 with
    // `optionRole` -21.
    await send('player', UPDATE_USER, { u: { id: '2', role_id: '2_-21', member_number_string: '017' } });
    expect(member()).toMatchObject({ optionRole: -21, memberNumber: '017' });
    // `1_0` is a coach status, which is open to the team's staff but not to a player.
    await refused(send('player', UPDATE_USER, { u: { id: '2', role_id: '1_0' } }), 'You may not take this status');
    await refused(send('coach', UPDATE_USER, { u: { id: '1', role_id: '2_0' } }, 2), 'The team needs a coach'); // the last coach of U12 Mixed
    service().state.db.clubSettings[0]!.blocksMemberNumberChange = true;
    // The lock is told to the app too, which then hides the field.
    expect((await send('player', LOCKS)).data?.current_club).toMatchObject({
      has_blocked_member_number_change: true,
      payment_settings: { has_blocked_player_status_change: false },
    });
    // The lock concerns changes: 99 differs from the stored 017 and is refused, while sending 017
    // again counts as no change.
    await refused(
      send('player', UPDATE_USER, { u: { id: '2', member_number_string: '99' } }),
      'The club has locked the member number',
    );
    await send('player', UPDATE_USER, { u: { id: '2', member_number_string: '017' } });
  });
});
