/*
 * Sends the app's shared documents to a local service as plain HTTP requests, without the app's
 * client or its cache. The session is decided by the authorization header alone, which a helper
 * builds from a username and optionally a team and an acting parent. One service serves the whole
 * file, and its data is reset before each case, so ids and names in the expectations refer to the
 * same starting data. The cases cover reading the context, refusing bad sessions, switching
 * profile, permissions and the shirt number check.
 */
import { print } from 'graphql';

import { CURRENT_ADMIN_ID_QUERY } from '@service/documents/currentAdminId';
import { isShirtNumberUnique } from '@service/documents/isShirtNumberUnique';
import { sharedQueries } from '@service/documents/sharedQueries';

import type { RunningService } from '../local-service/core/server';
import { authorizationFor, postGraphQL, startTestService } from '../local-service/core/testing';

// The shared context documents as the app sends them, answered for the session the header names.
describe('shared context documents against the local service', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
  });

  // Turns the parsed document back into text, since the service receives GraphQL as a string.
  const send = (document: Parameters<typeof print>[0], authorization: string, variables?: Record<string, unknown>) =>
    postGraphQL(service, print(document), { authorization, variables });

  it('answers every shared query for a coach without errors', async () => {
    const auth = authorizationFor(service, 'coach');
    // The mutation is left out because it would change the session, and the username query because
    // it needs a variable and is asked separately below.
    const { changeCurrentUserMutation: _, isUsernameUnique, ...queries } = sharedQueries;
    for (const [name, document] of Object.entries(queries)) {
      const result = await send(document, auth);
      // Comparing the name together with the errors makes a failure say which query broke.
      expect([name, result.errors]).toEqual([name, undefined]);
    }
    // False because the starting data already has a user called player.
    expect((await send(isUsernameUnique, auth, { username: 'player' })).data).toEqual({ is_username_unique: false });
  });

  it('answers the team of field 3 with its members and the viewer as coach', async () => {
    // The third argument picks the team, so the same coach is answered for team 2 here.
    const { data } = await send(sharedQueries.currentTeamQuery, authorizationFor(service, 'coach', 2));
    const team = data!.current_team as { name: string; players: { name: string }[]; coaches: { id: string }[] };
    expect(team.name).toBe('U12 Mixed');
    expect(team.players.map((p) => p.name)).toEqual(['Charlie Parent']);
    const user = await send(sharedQueries.currentUserQuery, authorizationFor(service, 'coach', 2));
    expect(user.data!.current_user).toMatchObject({ is_coach: true, current_teams_user: { role: 'Coach' } });
  });

  it.each([
    ['a forged token', () => '1:forged:1:null', 'Invalid access token'],
    [
      'a token for a team the user is not in',
      () => authorizationFor(service, 'player', 2),
      'Not a member of this team',
    ],
  ])('refuses %s', async (_what, header, message) => {
    const result = await send(sharedQueries.currentUserQuery, header());
    // Data is absent altogether, not null for one field: the session is refused before any field
    // is answered.
    expect(result.data).toBeUndefined();
    expect(result.errors?.map((e) => e.message)).toEqual([message]);
  });

  it('answers a parent acting for a child with the child as user and the parent as admin', async () => {
    // Names the child as the user, team 2, and the parent as the one acting.
    const auth = authorizationFor(service, 'child', 2, 'parent');
    const user = await send(sharedQueries.currentUserQuery, auth);
    const admin = await send(sharedQueries.currentAdminQuery, auth);
    expect(user.data!.current_user).toMatchObject({ username: 'child', admins: [{ name: 'Paula Parent' }] });
    expect(admin.data!.current_admin).toMatchObject({
      name: 'Paula Parent',
      administered_users: [{ name: 'Charlie Parent' }],
      admin_user_admins: [{ user: { name: 'Charlie Parent' } }],
    });
    // The parent's id, not the child's: the admin stays the person who signed in.
    expect((await send(CURRENT_ADMIN_ID_QUERY, auth)).data).toEqual({ current_admin: { id: '3' } });
  });

  // The asker is a player, the profiles read are the coaches, and membership of the same team
  // opens their names and ids but not their login or bank fields.
  it('shows a team mate without the secrets only the profile itself may read', async () => {
    const { data } = await send(sharedQueries.currentTeamUserGroupsQuery, authorizationFor(service, 'player'));
    const groups = (data!.current_team as { user_groups: { group_id: string; users: { id: string }[] }[] }).user_groups;
    expect(groups.find((g) => g.group_id === 'coaches')!.users.map((u) => u.id)).toEqual(['1', '5']);
    const probe = await postGraphQL(
      service,
      '{ current_team { coaches { login_token sign_in_url bank_accounts { id } } } }',
      {
        authorization: authorizationFor(service, 'player'),
      },
    );
    // Two entries for the two coaches, 1 and 5, found above. The profiles are still listed and the
    // withheld fields are null.
    expect((probe.data!.current_team as { coaches: unknown[] }).coaches).toEqual([
      { login_token: null, sign_in_url: null, bank_accounts: null },
      { login_token: null, sign_in_url: null, bank_accounts: null },
    ]);
  });

  describe('ChangeCurrentUser', () => {
    const change = (authorization: string, userId: number) =>
      send(sharedQueries.changeCurrentUserMutation, authorization, { user: { user_id: userId } });

    it('issues tokens for a profile the signed-in parent administers, which then act as the child', async () => {
      const parent = service.state.db.users.find((u) => u.username === 'parent')!;
      const child = service.state.db.users.find((u) => u.username === 'child')!;
      // Passing null for the team makes the parent ask without having chosen one.
      const result = await change(authorizationFor(service, 'parent', null), child.id);
      const tokens = (result.data!.ChangeCurrentUser as { accessTokens: Record<string, string> }).accessTokens;
      // The child's token has three fields, user id, login token and team 2, while the parent's
      // has only the first two.
      expect(tokens).toEqual({
        child_access_token: `${child.id}:${child.loginToken}:2`,
        parent_access_token: `${parent.id}:${parent.loginToken}`,
      });
      // Joining the two with a colon gives the header for acting as a child: child id, child login
      // token, team, parent id, parent login token.
      const acting = await send(
        sharedQueries.currentUserQuery,
        `${tokens.child_access_token}:${tokens.parent_access_token}`,
      );
      expect(acting.data!.current_user).toMatchObject({ username: 'child' });
    });

    it.each([
      ['a profile the user does not administer', 'player', 'coach'],
      ['a child, asked by the child itself', 'child', 'parent'],
    ])('refuses %s', async (_what, asker, target) => {
      const targetId = service.state.db.users.find((u) => u.username === target)!.id;
      // The second row asks in the opposite direction, child to parent, which shows that
      // administering a profile does not work both ways.
      const result = await change(authorizationFor(service, asker), targetId);
      expect(result.errors?.[0]?.message).toMatch(/not allowed/);
      // Accepts either no data at all or a null field, so only the absence of tokens matters.
      expect(result.data?.ChangeCurrentUser ?? null).toBeNull();
    });
  });

  it.each([
    ['coach', 'edit', 1, 'Team', true],
    ['player', 'edit', 1, 'Team', false],
    ['player', 'show', 1, 'Team', true],
    ['player', 'show', 2, 'Team', false],
    ['manager', 'edit', 1, 'Club', true],
    ['coach', 'edit', 1, 'Club', false],
    ['coach', 'edit', 2, 'User', true],
    ['player', 'edit', 6, 'User', false],
    ['player', 'destroy', 1, 'Unknown', false],
  ])('is_able_to: %s may %s %s %s: %s', async (who, action, id, model, allowed) => {
    const result = await postGraphQL(
      service,
      'query($a: String!, $i: Int!, $m: String!) { is_able_to(action: $a, id: $i, model: $m) }',
      {
        authorization: authorizationFor(service, who),
        variables: { a: action, i: id, m: model },
      },
    );
    // Comparing the whole data object means a refusal must be a plain false. That holds for the
    // model name Unknown too, which must not turn into an error with null data.
    expect(result.data).toEqual({ is_able_to: allowed });
  });

  // Number 10 belongs to member 2. Asked for member 6 it is taken, asked for member 2 it is free
  // because their own number does not count, and 99 is free for member 6.
  it('checks a shirt number within the team, ignoring the member it is for', async () => {
    const auth = authorizationFor(service, 'coach');
    const ask = (shirt_number: number, user_id: number) =>
      send(isShirtNumberUnique, auth, { shirt_number, team_id: 1, user_id }).then((r) => r.data);
    expect(await ask(10, 6)).toEqual({ is_shirt_number_unique: false });
    expect(await ask(10, 2)).toEqual({ is_shirt_number_unique: true });
    expect(await ask(99, 6)).toEqual({ is_shirt_number_unique: true });
  });
});
