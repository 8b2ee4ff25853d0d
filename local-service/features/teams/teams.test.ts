/*
 * Tests the teams feature over GraphQL against one running service, from search and applications
 * to club terms, team logins, contacts and invitations. Requests go through `as`, which signs each
 * one for a named user; the results are read from the answer or directly from `service.state`. The
 * expected ids, names and counts come from the seeds, so a changed seed row can break a test here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { resetState } from '../../core/state';
import { authorizationFor, postGraphQL, startTestService } from '../../core/testing';

describe('teams stand-in', () => {
  let service: RunningService;
  // Starting a service once for the whole group is enough, because the state is reset before each
  // test.
  beforeAll(async () => {
    service = await startTestService();
  });
  // Tests write to the shared state: one resolves application 3 and another deletes application 1.
  // Without the reset, later expectations would depend on the order of the tests.
  beforeEach(() => resetState(service.state));
  afterAll(() => service.close());
  // Without `teamId` the choice of the user's team is left to `authorizationFor`.
  const as = (username: string, query: string, variables?: Record<string, unknown>, teamId?: number) =>
    postGraphQL(service, query, { authorization: authorizationFor(service, username, teamId), variables });
  const applications = '{ current_team { team_applications { id firstname existing_user_id } } }';
  // Gives the first names in the order of the answer, so comparisons with it check the order too.
  // A refused query without data would throw here.
  const listed = async (who: string) =>
    (
      (await as(who, applications)).data!.current_team as { team_applications: { firstname: string }[] }
    ).team_applications.map((a) => a.firstname);

  it('finds teams by team or club name in any case, up to the limit', async () => {
    const search =
      'query($q: String!, $limit: Int) { team_search(q: $q, limit: $limit) { team { name } club { name } } }';
    // GraphQL errors are not looked at; a failed search shows up as a thrown error on the missing
    // data.
    const names = async (q: string, limit = 20) =>
      ((await as('player', search, { q, limit })).data!.team_search as { team: { name: string } }[]).map(
        (r) => r.team.name,
      );
    expect(await names('harbour')).toEqual(['Harbour Seniors', 'Harbour Youth']);
    // The whole of 'HARBOUR FC' is in no expected team name, so this hit must come through the
    // club's name, and in another case. The limit of 1 cuts off Harbour Youth.
    expect(await names('HARBOUR FC', 1)).toEqual(['Harbour Seniors']);
    expect(await names('riverside')).toEqual(['Riverside Runners']);
    // A limit of 0 means no results, not a missing limit.
    expect(await names('harbour', 0)).toEqual([]);
  });

  it("lists a team's applications to its staff only, and lets only them resolve one", async () => {
    // Applications 2 to 5 come in stored order, including the one with an empty first name;
    // application 1 belongs to team 2.
    expect(await listed('coach')).toEqual(['carl', 'Alma', 'bo', '']);
    // Reading without the right gives an empty list, whereas the mutation below answers with an
    // error.
    expect(await listed('player')).toEqual([]);
    const resolve =
      'mutation($data: ResolveUserTeamApplicationRequestInput!) { ResolveUserTeamApplicationRequest(input: $data) { clientMutationId } }';
    const refused = await as('player', resolve, { data: { teamApplication_id: 3, role_id: 2 } });
    expect(refused.errors?.[0]?.message).toMatch(/not authorized/);
    // A club manager adds players, but only the team's coaches make a coach.
    expect(
      (await as('manager', resolve, { data: { teamApplication_id: 1, role_id: 1 } })).errors?.[0]?.message,
    ).toMatch(/not authorized/);
    // Application 3 carries user id 12, so accepting it can add that existing user to the team,
    // which the last expectation checks.
    expect(
      (await as('coach', resolve, { data: { teamApplication_id: 3, role_id: 2, comment: 'Hi' } })).errors,
    ).toBeUndefined();
    expect(await listed('coach')).toEqual(['carl', 'bo', '']);
    expect(service.state.db.teamsUsers.some((m) => m.userId === 12 && m.teamId === 1 && m.role === 2)).toBe(true);
  });

  it('lets the applicant or a coach withdraw an application, nobody else', async () => {
    const destroy =
      'mutation($data: DestroyTeamApplicationInput!) { DestroyTeamApplication(input: $data) { team_application { id team { name } } } }';
    // Application 1 belongs to user 6, who is `player2`; `player` is neither its applicant nor a
    // coach.
    expect((await as('player', destroy, { data: { id: 1 } })).errors?.[0]?.message).toMatch(/not authorized/);
    const own = await as('player2', destroy, { data: { id: 1 } });
    // The answer still describes the deleted application, with its team resolved by name.
    expect(own.data!.DestroyTeamApplication).toEqual({ team_application: { id: '1', team: { name: 'U12 Mixed' } } });
  });

  it('applies through the club terms and the demanded personal information, and keeps it on the user', async () => {
    const clubQuery =
      'query { team_search(q: "Harbour Seniors", limit: 20) { club { club_terms_accepted_for_current_user { id accepted } } } }';
    // Asking for the acceptance also creates it: `clubTermsUsers` is seeded empty, yet the answer
    // has an id that `AcceptClubTerms` needs.
    const acceptance = async () =>
      (
        (await as('manager', clubQuery)).data!.team_search as {
          club: { club_terms_accepted_for_current_user: { id: string; accepted: boolean } };
        }[]
      )[0]!.club.club_terms_accepted_for_current_user;
    const apply =
      'mutation($a: CreateTeamApplicationInput!) { CreateTeamApplication(input: $a) { team_application { id } } }';
    // The terms are checked before the personal information, so this first attempt fails on the
    // terms although the street is missing as well.
    expect((await as('manager', apply, { a: { team_id: 8 } })).errors?.[0]?.message).toMatch(/terms/);
    const { id } = await acceptance();
    const accept = 'mutation($input: AcceptClubTermsInput!) { AcceptClubTerms(input: $input) { clientMutationId } }';
    // The acceptance is the manager's, and knowing its id does not let another user accept it.
    expect((await as('player', accept, { input: { club_terms_user_id: Number(id) } })).errors?.[0]?.message).toMatch(
      /not authorized/,
    );
    await as('manager', accept, { input: { club_terms_user_id: Number(id) } });
    // The same id shows that a second read finds the existing row instead of making another.
    expect(await acceptance()).toEqual({ id, accepted: true });
    // With the terms accepted, the same request now gets as far as the missing personal
    // information.
    expect((await as('manager', apply, { a: { team_id: 8 } })).errors?.[0]?.message).toMatch(/street/);
    const details = { team_id: 8, street: 'Kajen 2', postcode: '8000', city: 'Aarhus', birthday: '01-02-1990' };
    expect((await as('manager', apply, { a: details })).errors).toBeUndefined();
    // The address and birthday were sent with the application only; reading them from
    // `current_user` shows that they were stored on the user.
    const me = await as(
      'manager',
      '{ current_user { street postcode localized_birthday team_applications { team { name } } } }',
    );
    expect(me.data!.current_user).toEqual({
      street: 'Kajen 2',
      postcode: '8000',
      localized_birthday: '01-02-1990',
      team_applications: [{ team: { name: 'Harbour Seniors' } }],
    });
  });

  it('refuses a payment team open for registration and takes a waiting list', async () => {
    const apply =
      'mutation($a: CreateTeamApplicationInput!) { CreateTeamApplication(input: $a) { team_application { id } } }';
    // Team 9 has two payment groups, one open for registration and one with an open waiting list;
    // the open registration decides. Team 10 has the waiting list alone.
    expect((await as('player', apply, { a: { team_id: 9 } })).errors?.[0]?.message).toMatch(/not open/);
    expect((await as('player', apply, { a: { team_id: 10 } })).errors).toBeUndefined();
  });

  it('joins by team login only as the caller, and answers a wrong password with a message', async () => {
    const join =
      'mutation($data: CreateTeamsUserFromTeamLoginInput!) { CreateTeamsUserFromTeamLogin(input: $data) { error_message } }';
    const player = service.state.db.users.find((u) => u.username === 'player')!;
    // The login and password are right here, so the refusal comes from `user_id` naming someone
    // other than the caller.
    expect(
      (await as('coach', join, { data: { user_id: player.id, login: 'harbour', password: 'seniors-2026' } }))
        .errors?.[0]?.message,
    ).toMatch(/not authorized/);
    // A wrong password is an ordinary answer in `data`, not a GraphQL error as above; success
    // gives the same field as null.
    expect(
      (await as('player', join, { data: { user_id: player.id, login: 'harbour', password: 'wrong' } })).data!
        .CreateTeamsUserFromTeamLogin,
    ).toEqual({ error_message: 'The team login or password is not correct' });
    expect(
      (await as('player', join, { data: { user_id: player.id, login: 'harbour', password: 'seniors-2026' } })).data!
        .CreateTeamsUserFromTeamLogin,
    ).toEqual({ error_message: null });
    expect(service.state.db.teamsUsers.some((m) => m.userId === player.id && m.teamId === 8)).toBe(true);
  });

  it('turns contacts into members who have not logged in, with an invitation or an SMS, by coaches only', async () => {
    const invite =
      'mutation($data: CreateContactInvitationsInput!) { CreateContactInvitations(input: $data) { user { id } } }';
    // Addresses and numbers are lists split by semicolons. The first contact has no phone and the
    // second no e-mail, so each takes a different path.
    const contacts = {
      contact_invitations: [
        { firstname: 'Eva', lastname: 'Eng', phones: '', emails: 'eva.eng@demo.brisolo.test;eva@work.test' },
        { firstname: '...', lastname: '...', phones: '+4511111111;+4522222222', emails: '' },
      ],
    };
    expect((await as('player', invite, { data: contacts })).errors?.[0]?.message).toMatch(/not authorized/);
    await as('coach', invite, { data: contacts });
    const team = await as(
      'coach',
      '{ current_team { members(not_logged_in_scope: true) { name } team_invitations { email } } }',
    );
    const current = team.data!.current_team as { members: { name: string }[]; team_invitations: { email: string }[] };
    expect(current.members.map((m) => m.name)).toEqual(expect.arrayContaining(['Eva Eng', '... ...']));
    expect(current.team_invitations.map((i) => i.email)).toContain('eva.eng@demo.brisolo.test');
    // Exactly one SMS is expected: it goes to the first of the second contact's two numbers, and
    // the contact with an e-mail address gets none.
    expect(service.state.db.outbox.filter((m) => m.kind === 'sms').map((m) => m.to)).toEqual(['+4511111111']);
  });

  it('resends e-mail invitations once per address and mails no blocked address', async () => {
    const send =
      'mutation($emails: [String], $comment: String) { CreateTeamInvitations(input: { emails: $emails, comment: $comment }) { result_message } }';
    // Three entries must give one mail: the address given twice counts once, and the blocked one
    // is left out.
    await as('coach', send, {
      emails: ['mads.moeller@demo.brisolo.test', 'mads.moeller@demo.brisolo.test', 'bo.blocked@demo.brisolo.test'],
      comment: 'resend invitation',
    });
    expect(service.state.db.outbox.map((m) => [m.to, m.text])).toEqual([
      [
        'mads.moeller@demo.brisolo.test',
        'Clara Coach has invited you to U17 Boys\nMessage from Clara Coach:\nresend invitation',
      ],
    ]);
    const blocked = await as('coach', '{ current_team { team_invitations { email is_email_blocked user { name } } } }');
    const rows = (
      blocked.data!.current_team as {
        team_invitations: { email: string; is_email_blocked: boolean; user: { name: string } | null }[];
      }
    ).team_invitations;
    // Seeded are three single invitations and seven from the list of names; resending adds no row,
    // so the count stays at ten.
    expect(rows).toHaveLength(10);
    expect(rows.find((r) => r.email.startsWith('bo.blocked'))?.is_email_blocked).toBe(true);
    // Invitation 2 is the seeded row that stores a user id.
    expect(rows.find((r) => r.user)?.user?.name).toBe('Ida Nielsen');
  });

  it("creates an applicant's user on the application's team for its staff only, a coach only by a coach", async () => {
    const create =
      'mutation($user: CreateUserInput!) { CreateUser(input: $user) { user { id validation_errors { description } } } }';
    // The team is fixed to 2 and the role defaults to 2, a player; each call below uses its own
    // username.
    const user = (username: string, role_id = 2) => ({
      user: { firstname: 'Ny', lastname: 'Spiller', username, email: `${username}@x.test`, role_id, team_id: 2 },
    });
    expect((await as('player', create, user('ny1'))).errors?.[0]?.message).toMatch(/not authorized/);
    // The club's manager is no member of U12 Mixed, yet may add a player there, but no coach.
    expect((await as('manager', create, user('ny2', 1))).errors?.[0]?.message).toMatch(/not authorized/);
    const made = await as('manager', create, user('ny3'));
    expect(made.data!.CreateUser).toMatchObject({ user: { validation_errors: [] } });
    // GraphQL gives the id as a string while the state holds numbers, so it is converted before
    // the strict comparison.
    const id = Number((made.data!.CreateUser as { user: { id: string } }).user.id);
    expect(service.state.db.teamsUsers.some((m) => m.userId === id && m.teamId === 2 && m.role === 2)).toBe(true);
  });
});
