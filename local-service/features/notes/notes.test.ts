/*
 * Drives the notes queries and mutations over GraphQL as a player and a coach, against the seeded
 * notes. The cases cover who may read a note, how readers are recorded and who may write. Each
 * request carries the authorization of the user it acts as, so one test can switch between users
 * while the service keeps its state. The outbox is read straight from the service's database,
 * since no query here returns the mails.
 */
import { authorizationFor, NOT_AUTHORIZED, postGraphQL, serviceResetPerTest } from '../../core/testing';

const NOTES = `query IGetNotes { notes { id name club { name } department { name } } }`;
const NOTE = `query IGetNote($id: Int!) { note(id: $id) { id name users_who_have_seen { name } } }`;
const SEEN = `mutation IMarkNoteAsSeen($id: Int!) { MarkNoteAsSeen(input: { id: $id }) { note { id } } }`;
const CREATE = `mutation CreateNote($data: CreateNoteInput!) { CreateNote(input: $data) { id name is_public } }`;
const UPDATE = `mutation UpdateNote($data: UpdateNoteInput!) { UpdateNote(input: $data) { id name } }`;
const DESTROY = `mutation IDestroyNote($id: Int!) { DestroyNote(input: { id: $id }) { id } }`;

describe('notes', () => {
  const service = serviceResetPerTest();
  // Asks service() at each call, so the authorization belongs to the service of the running test.
  const as = (username: string) => ({ authorization: authorizationFor(service(), username) });

  it("lists the team's, club's and department's notes, refuses other teams' notes and names a missing one", async () => {
    const list = await postGraphQL(service(), NOTES, as('player'));
    // Newest change first: the rules changed hours ago, the kit list a day ago, the club's note
    // five days ago and the department's eight.
    expect((list.data?.notes as { name: string }[]).map((n) => n.name)).toEqual([
      'Training rules',
      'Kit list',
      'Clubhouse opening hours',
      'Youth tournament',
    ]);
    // Note 304 exists but belongs to team 2, so it is refused, while the unknown id 9999 below is
    // reported as not found.
    const foreign = await postGraphQL(service(), NOTE, { ...as('player'), variables: { id: 304 } });
    expect(foreign.errors?.[0]?.message).toMatch(/not authorized/);
    const missing = await postGraphQL(service(), NOTE, { ...as('player'), variables: { id: 9999 } });
    expect(missing.errors?.[0]?.message).toBe("Couldn't find Note with 'id'=9999");
  });

  it('records who has seen a note', async () => {
    await postGraphQL(service(), SEEN, { ...as('player'), variables: { id: 301 } });
    // The coach reads the note back, which shows that the reader list is stored on the note and
    // not kept per session.
    const note = await postGraphQL(service(), NOTE, { ...as('coach'), variables: { id: 301 } });
    expect(note.data?.note).toMatchObject({ users_who_have_seen: [{ name: 'Peter Player' }] });
  });

  it('lets only coaches write, change and delete', async () => {
    const data = { name: 'Bus', content: '<p>At 8</p>', notify_players: true };
    const refused = await postGraphQL(service(), CREATE, { ...as('player'), variables: { data } });
    expect(refused.errors?.[0]?.message).toBe(NOT_AUTHORIZED);
    const created = await postGraphQL(service(), CREATE, { ...as('coach'), variables: { data } });
    const id = (created.data?.CreateNote as { id: number }).id;
    // User 2 is the player; notify_players in the input is what puts this mail in the outbox.
    expect(service().state.db.outbox.some((m) => m.userId === 2 && m.subject === 'New note: Bus')).toBe(true);
    // The update has to come before the delete, because both work on the one note created above.
    // In each round the player tries first, so the coach's success also shows that the refused try
    // left the note in place.
    for (const [query, variables] of [
      [UPDATE, { data: { id, name: 'Mine' } }],
      [DESTROY, { id }],
    ] as const) {
      expect((await postGraphQL(service(), query, { ...as('player'), variables })).errors?.[0]?.message).toBe(
        NOT_AUTHORIZED,
      );
      expect((await postGraphQL(service(), query, { ...as('coach'), variables })).errors).toBeUndefined();
    }
  });
});
