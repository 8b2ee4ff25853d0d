/*
 * Drives the sign-up over GraphQL against one running service, then looks into its state for what
 * the answers don't show. Each test first builds an account with `newAccount` and sends its
 * authorization with the sign-up calls, because every way into a team needs a signed-in caller.
 * The third part of the access token that comes back tells which team, if any, the person landed
 * in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { resetState } from '../../core/state';
import { authorizationFor, postGraphQL, startTestService } from '../../core/testing';

const createUser = `mutation($user: CreateUserInput!) { CreateUser(input: $user) {
  access_token user { id validation_errors { attribute } } } }`;
const updateUser = `mutation($user: UpdateUserInput!) { UpdateUser(input: $user) {
  user { id username validation_errors { attribute description } } } }`;
/**
 * A refused sign-up answers with null in both fields, not with a GraphQL error, so the tests judge
 * success by the token.
 */
const answer = '{ access_token user { id } }';
const signupParent = `mutation($data: SignupParentInput!) { SignupParent(input: $data) ${answer} }`;
const signupMember = `mutation($data: SignupMemberInput!) { SignupMember(input: $data) ${answer} }`;
const signupCoach = `mutation($data: SignupCoachInput!) { SignupCoach(input: $data) ${answer} }`;
const loginTeam = `query($login: String, $password: String) { team_login(login: $login, password: $password) {
  id team_login club { name require_additional_mandatory_user_fields } } }`;

describe('sign-up stand-in', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  // Most tests create the username vera, which would be refused as taken if the state of the test
  // before were kept.
  beforeEach(() => resetState(service.state));
  afterAll(() => service.close());

  /** A new account as the wizard makes it: no token, then its own login. */
  async function newAccount(username: string) {
    const created = await postGraphQL(service, createUser, {
      variables: {
        user: { firstname: 'Vera', lastname: 'Vik', email: `${username}@example.test`, profile_picture: {} },
      },
    });
    const { access_token: token, user } = created.data!.CreateUser as { access_token: string; user: { id: string } };
    // The access token already has three parts, so this adds a fourth: `57:abc:null` becomes
    // `57:abc:null:null`. The team is still at index 2.
    const authorization = `${token}:null`;
    const updated = await postGraphQL(service, updateUser, {
      authorization,
      variables: { user: { id: user.id, username, password: 'secret-pass', terms_accepted: true } },
    });
    // The update's result is handed back unchecked, so a test can also ask for a username that is
    // refused.
    return {
      authorization,
      id: user.id,
      updated: updated.data!.UpdateUser as { user: { username: string; validation_errors: unknown[] } },
    };
  }

  it('makes a profile without a team, whose first password needs no confirmation and is hashed', async () => {
    const { id, updated, authorization } = await newAccount('vera');
    expect(updated.user).toMatchObject({ username: 'vera', validation_errors: [] });
    // Ids are strings in GraphQL and numbers in the records, hence the `String` in this and later
    // lookups.
    const record = service.state.db.users.find((u) => String(u.id) === id)!;
    expect(record.passwordHash).not.toContain('secret-pass');
    expect(service.state.db.teamsUsers.some((m) => String(m.userId) === id)).toBe(false);
    expect(authorization.split(':')[2]).toBe('null');
  });

  it('refuses a taken username and a change of somebody else', async () => {
    const { id } = await newAccount('vera');
    // The profile itself is made; only the update that asks for the taken name `coach` is refused.
    const second = await newAccount('coach');
    expect(second.updated.user.validation_errors).not.toEqual([]);
    const other = await postGraphQL(service, updateUser, {
      authorization: authorizationFor(service, 'player'),
      variables: { user: { id, username: 'taken', password: 'other-pass' } },
    });
    // Changing another person's profile fails the whole request, while a taken name comes back as
    // a validation error inside the answer.
    expect(other.errors?.[0]?.message).toMatch(/not allowed/);
  });

  // A wrong password and an unknown login must both give null, so the answer doesn't tell which
  // logins exist.
  it.each([
    ['fjord', 'wrong', null],
    ['nobody', 'seniors-2026', null],
    [
      'fjord',
      'seniors-2026',
      { team_login: 'fjord', club: { name: 'Fjord IF', require_additional_mandatory_user_fields: true } },
    ],
  ])('team login %s / %s', async (login, password, expected) => {
    const { authorization } = await newAccount('vera');
    const found = await postGraphQL(service, loginTeam, { authorization, variables: { login, password } });
    // `objectContaining` leaves the team's id unchecked, but the nested `club` is compared whole.
    expect(found.data!.team_login === null ? null : found.data!.team_login).toEqual(
      expected === null ? null : expect.objectContaining(expected),
    );
  });

  it('joins by team login only with the fields the club demands', async () => {
    const { authorization, id } = await newAccount('vera');
    const credentials = { team_login: 'fjord', team_password: 'seniors-2026' };
    // The login and password are right here; the address and birthday the club demands are what is
    // lacking.
    const without = await postGraphQL(service, signupMember, { authorization, variables: { data: credentials } });
    expect((without.data!.SignupMember as { access_token: string | null }).access_token).toBeNull();
    const withFields = await postGraphQL(service, signupMember, {
      authorization,
      variables: {
        data: { ...credentials, street: 'Fjordvej 1', postcode: '8000', city: 'Aarhus', birthday: '2000-05-04' },
      },
    });
    // The token names a team only when the person is a member of it, so 11 also proves that the
    // membership was written.
    expect((withFields.data!.SignupMember as { access_token: string }).access_token.split(':')[2]).toBe('11');
    expect(service.state.db.users.find((u) => String(u.id) === id)!.birthday).toBe('2000-05-04');
  });

  it('applies by search without a team in the token', async () => {
    const { authorization, id } = await newAccount('vera');
    // The team id alone is enough, because the club of team 1 demands no further fields.
    const joined = await postGraphQL(service, signupMember, {
      authorization,
      variables: { data: { team_application_team_id: '1' } },
    });
    expect((joined.data!.SignupMember as { access_token: string }).access_token.split(':')[2]).toBe('null');
    expect(service.state.db.teamApplications.some((a) => a.teamId === 1 && String(a.userId) === id)).toBe(true);
  });

  it('links a parent only with the right child password', async () => {
    const { authorization, id } = await newAccount('pia');
    // This failed try counts towards the parent's limit of ten in ten minutes, which leaves room
    // for the right one below.
    const wrong = await postGraphQL(service, signupParent, {
      authorization,
      variables: { data: { child_username: 'player', child_password: 'nope' } },
    });
    expect((wrong.data!.SignupParent as { access_token: string | null }).access_token).toBeNull();
    const right = await postGraphQL(service, signupParent, {
      authorization,
      variables: { data: { child_username: 'player', child_password: 'test-password' } },
    });
    // The token stays the parent's own, not the child's. The colon keeps an id of 12 from matching
    // a token that starts with 123.
    expect((right.data!.SignupParent as { access_token: string }).access_token).toMatch(new RegExp(`^${id}:`));
    expect(service.state.db.userAdmins.some((a) => String(a.adminId) === id)).toBe(true);
  });

  it('founds a team with the caller as coach and a team login', async () => {
    const { authorization, id } = await newAccount('vera');
    const founded = await postGraphQL(service, signupCoach, {
      authorization,
      variables: { data: { sport_id: 'handball', team_name: 'Eagles U10' } },
    });
    // The new team's id is known only from the token. Were no team named there, this would be NaN
    // and the lookups below would find nothing.
    const teamId = Number((founded.data!.SignupCoach as { access_token: string }).access_token.split(':')[2]);
    expect(service.state.db.teams.find((t) => t.id === teamId)).toMatchObject({
      name: 'Eagles U10',
      sportName: 'Handball',
    });
    // Founding a team gives role 1, the coach, where joining by team login gives role 2.
    expect(service.state.db.teamsUsers.find((m) => m.teamId === teamId && String(m.userId) === id)?.role).toBe(1);
    // The login's password is random and stored only as a hash, so the test can see that the login
    // exists but cannot try it.
    expect(service.state.db.teamLogins.some((l) => l.teamId === teamId)).toBe(true);
  });
});
