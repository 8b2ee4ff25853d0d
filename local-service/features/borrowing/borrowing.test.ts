/*
 * Checks how coaches and players are borrowed for an activity, by sending GraphQL requests to one
 * running test service. The service is started once and its data reset before each test, so a
 * person borrowed in one test is free again in the next. Most tests read the borrowing fields with
 * one shared query, send a mutation and read again to see who has moved from borrowable to taking
 * part.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { graphQLAs, startTestService } from '../../core/testing';

/**
 * Ids of seeded records: AWAY is the activity, U12 the team lent from, and the other two are
 * people.
 */
const AWAY = 951;
const U12 = 2;
const BO_BERG = 40;
const CHARLIE = 4;
const BORROWING = `query($id: Int!, $team: Int) { activity(id: $id) {
  borrow_coach_request_coaches { id name } department_borrow_user_request_teams { id name }
  club_borrow_user_request_teams { id name }
  borrow_user_request_user_groups(team_id: $team) { group_id disabled users { id } }
  possible_users { id } } }`;
const COACH = `mutation($data: CreateBorrowCoachRequestInput!) {
  CreateBorrowCoachRequest(input: $data) { result { failed error_message success_message } } }`;
const PLAYERS = `mutation($data: CreateBorrowUserRequestInput!) { CreateBorrowUserRequests(input: $data) { result_message } }`;

interface Borrowing {
  borrow_coach_request_coaches: { id: string; name: string }[];
  department_borrow_user_request_teams: { name: string }[];
  club_borrow_user_request_teams: { name: string }[];
  borrow_user_request_user_groups: { group_id: string; disabled: boolean; users: { id: string }[] }[];
  possible_users: { id: string }[];
}

describe('borrowing coaches and players in the stand-in', () => {
  let service: RunningService;
  const ask = (user: string, query: string, variables: Record<string, unknown>) =>
    graphQLAs(service, user, query, variables);
  // Asks for the groups of the U12 team and reads as the coach unless another user is named.
  const state = async (user = 'coach') =>
    ((await ask(user, BORROWING, { id: AWAY, team: U12 })).data as { activity: Borrowing }).activity;

  beforeAll(async () => {
    service = await startTestService();
  });
  // Without the reset, the coach borrowed in one test would be missing from the offers of another.
  beforeEach(async () => {
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
  });
  afterAll(async () => {
    await service.close();
  });

  it('offers the coach the club teams, their coaches and players who do not take part yet', async () => {
    const a = await state();
    expect(a.borrow_coach_request_coaches).toEqual([{ id: String(BO_BERG), name: 'Bo Berg' }]);
    expect(a.department_borrow_user_request_teams.map((t) => t.name)).toEqual(['U12 Mixed']);
    // The club list includes the department's team and adds the teams outside the department.
    expect(a.club_borrow_user_request_teams.map((t) => t.name)).toEqual(['U12 Mixed', 'Senior Women']);
    // One group only: "taking_part" is left out as long as no player of the team takes part.
    expect(a.borrow_user_request_user_groups).toEqual([
      { group_id: 'players', disabled: false, users: [{ id: String(CHARLIE) }] },
    ]);
  });

  it('shows a player nothing of it and refuses a request of a player', async () => {
    const a = await state('player');
    // The fields answer a player with empty lists, not errors; only the mutation throws.
    expect([a.borrow_coach_request_coaches, a.club_borrow_user_request_teams]).toEqual([[], []]);
    const res = await ask('player', COACH, { data: { user_id: BO_BERG, activity_id: AWAY } });
    // "Not allowed", not "Activity not found": the player may see the activity but not borrow for
    // it.
    expect(res.errors?.[0]?.message).toMatch(/not allowed/);
  });

  it('makes a borrowed coach a possible user, once', async () => {
    const first = await ask('coach', COACH, { data: { user_id: BO_BERG, activity_id: AWAY } });
    expect(first.data).toMatchObject({ CreateBorrowCoachRequest: { result: { failed: false } } });
    const a = await state();
    expect(a.possible_users.map((u) => u.id)).toContain(String(BO_BERG));
    expect(a.borrow_coach_request_coaches).toEqual([]);
    // The coach now takes part and is no longer borrowable, so the repeat comes back as a failed
    // result, not as a GraphQL error.
    const again = await ask('coach', COACH, { data: { user_id: BO_BERG, activity_id: AWAY } });
    expect(again.data).toMatchObject({
      CreateBorrowCoachRequest: { result: { failed: true, error_message: expect.any(String) as string } },
    });
  });

  it('reports a coach that cannot be borrowed as failed', async () => {
    // Peter is a player of the activity's own team.
    const res = await ask('coach', COACH, { data: { user_id: 2, activity_id: AWAY } });
    expect(res.data).toMatchObject({ CreateBorrowCoachRequest: { result: { failed: true } } });
  });

  it('borrows the chosen players, refusing anybody who is no free player of that team', async () => {
    // In turn: nobody chosen, a player of the activity's own team, and a free player together with
    // a coach.
    for (const ids of [[], [2], [CHARLIE, BO_BERG]]) {
      const res = await ask('coach', PLAYERS, { data: { user_ids: ids, team_id: U12, activity_id: AWAY } });
      expect(res.errors?.[0]?.message).toMatch(/not allowed/);
    }
    // Charlie was in the refused mixed list and can still be borrowed, so that request stored
    // nothing.
    const res = await ask('coach', PLAYERS, { data: { user_ids: [CHARLIE], team_id: U12, activity_id: AWAY } });
    expect(res.data).toEqual({ CreateBorrowUserRequests: { result_message: 'Your request has been sent.' } });
    const a = await state();
    expect(a.possible_users.map((u) => u.id)).toContain(String(CHARLIE));
    // "players" stays in first place even when empty, and Charlie has moved to the disabled group.
    expect(a.borrow_user_request_user_groups.map((g) => [g.group_id, g.disabled, g.users])).toEqual([
      ['players', false, []],
      ['taking_part', true, [{ id: String(CHARLIE) }]],
    ]);
  });
});
