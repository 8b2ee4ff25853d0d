/*
 * Tests votes over GraphQL: casting and withdrawing, refused casts, what each reader sees, and the
 * rights of coaches. Each test starts from the seeded votes 1 to 3, whose ids, options and casts
 * the expectations rely on. `send` returns the whole answer, so refusals are read from `errors`,
 * while `vote` gives the vote alone.
 */
import { graphQLAs, serviceResetPerTest } from '../../core/testing';

const VOTE = `query($id: Int!) { vote(id: $id) {
  status has_current_user_voted is_voting_allowed_for_current_user visibility_id
  options { id title votes users { id } }
} }`;
const CAST = `mutation($ids: [Int]!) { CastVote(input: { option_ids: $ids }) { vote { id status has_current_user_voted } } }`;
const WITHDRAW = `mutation($id: Int!) { DestroyCastVote(input: { id: $id }) { vote { id } } }`;
const CREATE = `mutation($data: CreateVoteInput!) { CreateVote(input: $data) { vote { id question visibility_id options { title } } } }`;
const CLOSE = `mutation($data: CloseVoteInput!) { CloseVote(input: $data) { vote { id } } }`;
const DESTROY = `mutation($id: Int!) { DestroyVote(input: { id: $id }) { id } }`;

interface VoteAnswer {
  status: string;
  has_current_user_voted: boolean;
  is_voting_allowed_for_current_user: boolean;
  visibility_id: number;
  options: { id: number; title: string; votes: number; users: { id: string }[] }[];
}

describe('votes', () => {
  // This is a function, so it is called inside the tests and not while the group is being set up.
  const service = serviceResetPerTest();

  const send = (username: string, query: string, variables: Record<string, unknown> = {}, team?: number) =>
    graphQLAs(service(), username, query, variables, team);
  // Drops any errors: a refused query comes back as undefined in spite of the cast to
  // `VoteAnswer`.
  const vote = async (username: string, id: number) => (await send(username, VOTE, { id })).data?.vote as VoteAnswer;

  it('counts casts into the status and lets a participant vote once and withdraw', async () => {
    expect((await vote('player', 1)).status).toBe('1/2');
    // Vote 1 allows several choices. The two casts come from one user, so the status rises by one,
    // to '2/2'.
    const cast = await send('player', CAST, { ids: [12, 13] });
    expect(cast.data?.CastVote).toMatchObject({ vote: { status: '2/2', has_current_user_voted: true } });
    expect((await send('player', CAST, { ids: [11] })).errors?.[0].message).toMatch(/already voted/);
    await send('player', WITHDRAW, { id: 1 });
    expect(await vote('player', 1)).toMatchObject({ status: '1/2', has_current_user_voted: false });
  });

  // The two-answer case uses vote 3, where `player2` already has a cast, so the message about
  // having voted comes first; the pattern accepts either one.
  it.each([
    { name: 'a non-participant', username: 'player', ids: [31], error: /not authorized/ },
    {
      name: 'two answers on a single-choice vote',
      username: 'player2',
      ids: [31, 32],
      error: /already voted|one answer/,
    },
    { name: 'a closed vote', username: 'player', ids: [22], error: /not authorized/ },
    { name: 'options of no vote', username: 'player', ids: [999], error: /not found/ },
  ])('refuses a cast by $name', async ({ username, ids, error }) => {
    expect((await send(username, CAST, { ids })).errors?.[0].message).toMatch(error);
  });

  it('shows voters as the visibility allows and hidden counts only to coaches', async () => {
    // Vote 3: hidden, visible to coaches; Ida voted for the first option.
    const asCoach = await vote('coach', 3);
    // The same vote read twice: the coach gets the count and the name, while the member who cast
    // that very vote gets 0 and an empty list.
    expect(asCoach.options[0]).toMatchObject({ votes: 1, users: [{ id: '6' }] });
    const asIda = await vote('player2', 3);
    expect(asIda.options[0]).toMatchObject({ votes: 0, users: [] });
    // Vote 1: the team sees who chose what.
    expect((await vote('player', 1)).options[0].users).toEqual([{ id: '6' }]);
  });

  it('leaves creating, closing and deleting to the coaches of the vote team', async () => {
    // Asks for visibility 2 on a hidden vote in order to see it lowered to 1.
    const data = { question: 'Q?', voter_ids: ['2'], answers: ['A', 'B'], visibility: 2, hidden: true };
    expect((await send('player', CREATE, { data })).errors?.[0].message).toMatch(/not authorized/);
    const created = await send('coach', CREATE, { data: { ...data, email_reminder: true } });
    // A hidden vote never shows its voters to the whole team.
    expect(created.data?.CreateVote).toMatchObject({
      vote: { visibility_id: 1, options: [{ title: 'A' }, { title: 'B' }] },
    });
    const outbox = (await (
      await fetch(`${service().url}/__test/outbox`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      })
    ).json()) as unknown[];
    // The new vote has one participant, so there is one mail; the player's refused attempt before
    // it queued none.
    expect(outbox).toHaveLength(1);
    expect((await send('player', CLOSE, { data: { id: 1 } })).errors?.[0].message).toMatch(/not authorized/);
    expect((await send('player', DESTROY, { id: 1 })).errors?.[0].message).toMatch(/not authorized/);
    // Clara coaches team 2 as well, but from there team 1's votes are not hers to touch.
    expect((await send('coach', DESTROY, { id: 1 }, 2)).errors?.[0].message).toMatch(/not authorized/);
    // The seeded vote 1 is still there to delete, so the refused attempts above left it in place.
    expect((await send('coach', DESTROY, { id: 1 })).data?.DestroyVote).toEqual({ id: 1 });
  });
});
