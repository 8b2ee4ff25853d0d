import { describe, expect, it } from 'vitest';

import { graphQLAs, serviceResetPerTest } from '../../core/testing';

const AWAY = 951;
const CUP = 952;
const MOM = `query($id: Int!) { activity(id: $id) { mom { id is_open has_ended winner { id } winners { id }
  ranked_users_and_votes { vote_count vote_percentage user { id } } comments { id body } }
  mom_votes { user { id } voter { id } } } }`;
const VOTE = `mutation($data: CreateMomVoteInput!) { CreateMomVote(input: $data) { mom_vote { id user { id } } } }`;
const CLOSE = `mutation($data: CloseMomInput!) { CloseMom(input: $data) { mom { id winner { id } } } }`;
const PICK = `mutation($data: UpdateMomInput!) { UpdateMom(input: $data) { mom { id } } }`;
const COMMENT = `mutation($c: CreateCommentInput!) { CreateComment(input: $c) { comment { id } } }`;

interface Mom {
  id: string;
  is_open: boolean;
  has_ended: boolean;
  winner: { id: string } | null;
  winners: { id: string }[];
  ranked_users_and_votes: { vote_count: number; vote_percentage: number; user: { id: string } }[];
  comments: { body: string }[];
}

describe('the man-of-the-match vote in the stand-in', () => {
  const service = serviceResetPerTest();
  const ask = (user: string, query: string, variables: Record<string, unknown>) =>
    graphQLAs(service(), user, query, variables);
  const errorOf = async (user: string, query: string, variables: Record<string, unknown>) =>
    (await ask(user, query, variables)).errors?.[0]?.message;
  const mom = async (id: number, user = 'coach') =>
    ((await ask(user, MOM, { id })).data as { activity: { mom: Mom } }).activity.mom;

  it('counts a vote, and the close names the sole leader', async () => {
    expect((await ask('player', VOTE, { data: { activity_id: AWAY, user_id: 6 } })).errors).toBeUndefined();
    expect((await mom(AWAY)).ranked_users_and_votes).toEqual([
      { vote_count: 1, vote_percentage: 100, user: { id: '6' } },
    ]);
    expect((await ask('coach', CLOSE, { data: { activity_id: AWAY } })).data).toEqual({
      CloseMom: { mom: { id: expect.any(String), winner: { id: '6' } } },
    });
    expect(await errorOf('player2', VOTE, { data: { activity_id: AWAY, user_id: 2 } })).toMatch(/closed/);
  });

  it.each([
    ['oneself', 'player', { activity_id: AWAY, user_id: 2 }, /yourself/],
    ['a member who is not attending', 'oscar', { activity_id: AWAY, user_id: 6 }, /not allowed/],
    ['someone who did not attend', 'player', { activity_id: AWAY, user_id: 7 }, /candidate/],
    ['an ended vote', 'player', { activity_id: CUP, user_id: 6 }, /closed/],
    ["another team's activity", 'player', { activity_id: 0, user_id: 6 }, /not found/],
  ])('refuses a vote for %s', async (_, user, data, message) => {
    const other = service().state.db.activities.find((a) => a.teamId === 2)!.id;
    const input = { ...data, activity_id: data.activity_id || other };
    expect(await errorOf(user, VOTE, { data: input })).toMatch(message);
  });

  it('takes one vote per member', async () => {
    await ask('player', VOTE, { data: { activity_id: AWAY, user_id: 6 } });
    expect(await errorOf('player', VOTE, { data: { activity_id: AWAY, user_id: 1 } })).toMatch(/already/);
  });

  it('leaves closing and picking to coaches, and a pick to one of the tied users', async () => {
    expect(await errorOf('player', CLOSE, { data: { activity_id: AWAY } })).toMatch(/not allowed/);
    const tied = await mom(CUP);
    expect([tied.winner, tied.winners.map((w) => w.id)]).toEqual([null, ['2', '6']]);
    expect(await errorOf('player', PICK, { data: { activity_id: CUP, user_id: 2 } })).toMatch(/not allowed/);
    expect(await errorOf('coach', PICK, { data: { activity_id: CUP, user_id: 0 } })).toMatch(/tied/);
    expect((await ask('coach', PICK, { data: { activity_id: CUP, user_id: 2 } })).errors).toBeUndefined();
    expect((await mom(CUP)).winner).toEqual({ id: '2' });
    expect(await errorOf('coach', PICK, { data: { activity_id: CUP, user_id: 6 } })).toMatch(/no tie/);
  });

  it('keeps the comments of a vote under "Activity::Mom"', async () => {
    const { id } = await mom(CUP);
    const c = { body: 'Well played', commentable_id: Number(id), commentable_type: 'Activity::Mom' };
    expect((await ask('player', COMMENT, { c })).errors).toBeUndefined();
    expect((await mom(CUP, 'player2')).comments.map((x) => x.body)).toEqual(['Well played']);
  });
});
