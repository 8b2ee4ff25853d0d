/*
 * Checks the seeded away match line-up through GraphQL as a player sees it. One service runs for
 * the whole suite and is reset before each test, so the expected positions are those of the seed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { graphQLAs, startTestService } from '../../core/testing';

const AWAY = 951;
const LINEUP = `query($id: Int!) { activity(id: $id) { lineup { id visible } tactics_comment
  possible_users { id activities_user(activity_id: $id) { lineup_x lineup_y is_attending } } } }`;

interface Lineup {
  lineup: { visible: boolean } | null;
  tactics_comment: string | null;
  possible_users: { id: string; activities_user: { lineup_x: number; lineup_y: number } | null }[];
}

describe('line-ups in the stand-in', () => {
  let service: RunningService;
  const lineupAs = async (user: string) =>
    ((await graphQLAs(service, user, LINEUP, { id: AWAY })).data as { activity: Lineup }).activity;
  // Flattens the answer to id, x and y triples. Users without an attendance record have a null
  // activities_user and are left out.
  const positions = (a: Lineup) =>
    a.possible_users.flatMap((u) =>
      u.activities_user ? [[u.id, u.activities_user.lineup_x, u.activities_user.lineup_y]] : [],
    );

  beforeAll(async () => {
    service = await startTestService();
  });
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

  it('places Clara and Peter on the pitch and Ida on the bench, with a long tactics comment', async () => {
    const a = await lineupAs('player');
    expect(a.lineup?.visible).toBe(true);
    // Ida's (0, 0) stands for the bench; the other two are the seeded places on the pitch.
    expect(positions(a)).toEqual([
      ['1', 40, 175],
      ['2', 244, 175],
      ['6', 0, 0],
    ]);
    expect(a.tactics_comment?.length).toBeGreaterThan(180);
  });
});
