/*
 * Runs the attendance queries and mutations over HTTP against one test service, then checks both
 * the answers and the rows in its in-memory state. The service starts once and is reset before
 * each test, so a test may change answers, queues and mails without disturbing the next. Requests
 * go through ask, which signs them for a named user, and state reads back how an activity looks to
 * that user. Ids are looked up by activity name in the seeded data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { authorizationFor, postGraphQL, startTestService } from '../../core/testing';

const STATE = `query($id: Int!) { activity(id: $id) {
  current_user_attending current_user_not_attending current_user_waiting_list
  current_user_show_attend current_user_show_unattend current_user_show_waiting_list no_attend_button_reason
  activity_user(for_current_user: true) { id } wait_list_entries { user_id queue_position } } }`;
const ATTEND = `mutation($id: Int!) { CreateActivitiesUser(input: { activity_id: $id, joined_status: 1 }) { activities_user { id } } }`;
/**
 * The reason and the receiver are nullable, so a test can leave them out and let the service fall
 * back to its defaults.
 */
const UNATTEND = `mutation($id: Int!, $reason: String, $to: Int) {
  UnattendActivity(input: { activity_id: $id, unattend_reason: $reason, message_receiver: $to }) { activities_user { id } } }`;
const QUEUE = `mutation($id: Int!) { JoinWaitingList(input: { activity_id: $id }) { wait_list_entry { id } } }`;

/**
 * Types just the fields the tests assert on; the STATE query selects more than these.
 */
interface State {
  current_user_attending: boolean;
  current_user_not_attending: boolean;
  current_user_show_attend: boolean;
  current_user_show_waiting_list: boolean;
  no_attend_button_reason: string | null;
  wait_list_entries: { user_id: number; queue_position: number }[];
}

describe('the members’ own answers', () => {
  let service: RunningService;
  // The lookup relies on the seeded names: a name that is not in the data fails here with a
  // TypeError before a request is sent.
  const idOf = (name: string) => service.state.db.activities.find((a) => a.name === name)!.id;
  // Hands back data and errors together, so a test can assert on a refusal as well as on a
  // success.
  const ask = async (user: string, query: string, variables: Record<string, unknown>) =>
    postGraphQL(service, query, { authorization: authorizationFor(service, user), variables });
  const state = async (user: string, name: string) =>
    ((await ask(user, STATE, { id: idOf(name) })).data as { activity: State }).activity;

  beforeAll(async () => {
    service = await startTestService();
  });
  // The tests share one service and write to it, so the seed data is restored each time. Without
  // this, an answer given in one test would change what the next one is offered.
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

  it('offers per acting user and refuses what is not offered', async () => {
    expect(await state('player', 'Open training')).toMatchObject({ current_user_show_attend: true });
    expect(await state('player', 'Sunday match')).toMatchObject({
      current_user_show_attend: false,
      no_attend_button_reason: 'The registration deadline has passed',
    });
    // Hiding the button is not enough: the mutation must refuse the same answer when it is sent
    // anyway.
    const refused = await ask('player', ATTEND, { id: idOf('Sunday match') });
    expect(refused.errors?.[0]?.message).toBe('This answer is not offered');
    const full = await ask('player', ATTEND, { id: idOf('Full friendly') });
    expect(full.errors?.[0]?.message).toBe('This answer is not offered');
  });

  it("lets a signed-in parent answer for the child the activity is for, and no one else's", async () => {
    const training = service.state.db.activities.find((a) => a.name === 'U12 training')!.id;
    const profiles = `query($id: Int!) { activity(id: $id) { current_user_show_attend
      profile_attendances { user { id } show_attend attending } } }`;
    const before = (await ask('parent', profiles, { id: training })).data as {
      activity: { current_user_show_attend: boolean; profile_attendances: unknown[] };
    };
    // The parent gets no offer of their own, while the child's profile is listed with one. toEqual
    // makes this exact, so a further profile in the list would fail the test. The id is text here,
    // whereas user_id below is a number.
    expect(before.activity).toEqual({
      current_user_show_attend: false,
      profile_attendances: [{ user: { id: '4' }, show_attend: true, attending: false }],
    });
    const forChild = `mutation($id: Int!, $user: Int) {
      CreateActivitiesUser(input: { activity_id: $id, joined_status: 1, user_id: $user }) { activities_user { user_id } } }`;
    // Two refusals with one message: the parent does not administer user 2, and the player does
    // not administer user 4.
    expect((await ask('parent', forChild, { id: training, user: 2 })).errors?.[0]?.message).toBe(
      'You may not answer for this profile',
    );
    expect((await ask('player', forChild, { id: training, user: 4 })).errors?.[0]?.message).toBe(
      'You may not answer for this profile',
    );
    const answered = await ask('parent', forChild, { id: training, user: 4 });
    expect(answered.data).toEqual({ CreateActivitiesUser: { activities_user: { user_id: 4 } } });
    // Read back with the child's own token, which shows the answer was stored for the child and
    // not for the parent who sent it.
    expect(await state('child', 'U12 training')).toMatchObject({ current_user_attending: true });
  });

  it('demands the team’s reason, mails the chosen receivers and hands the freed place to the queue', async () => {
    const friendly = idOf('Full friendly');
    // The player has to be queued first, or the place freed below would have nobody to go to.
    expect((await ask('player', QUEUE, { id: friendly })).errors).toBeUndefined();
    // The empty reason is refused before anything is written, which is why the same member can
    // still decline in the next call.
    const noReason = await ask('player2', UNATTEND, { id: friendly, reason: '', to: 1 });
    expect(noReason.errors?.[0]?.message).toBe('Write why you are not attending');
    expect((await ask('player2', UNATTEND, { id: friendly, reason: 'Away', to: 1 })).errors).toBeUndefined();
    expect(await state('player2', 'Full friendly')).toMatchObject({ current_user_not_attending: true });
    // Declining by one member is enough to move the queued player: they now attend and their queue
    // entry is gone, without a request of their own.
    expect(await state('player', 'Full friendly')).toMatchObject({
      current_user_attending: true,
      wait_list_entries: [],
    });
    // The reason is the last line of the mail text, so the suffix picks out the mails this test
    // caused.
    const mails = service.state.db.outbox.filter((m) => m.text.endsWith('\nAway')).map((m) => m.to);
    expect(mails.sort()).toEqual(['coach@demo.brisolo.test', 'manager@demo.brisolo.test']);
  });

  it('answers only for the acting user of the token', async () => {
    const open = idOf('Open training');
    // A seeded answer of user 6, whose id the player then sends as if it were their own.
    const idas = service.state.db.attendances.find((r) => r.activityId === open && r.userId === 6)!;
    const update = `mutation { UpdateActivitiesUser(input: { id: "${idas.id}", activity_id: ${open}, joined_status: 1 }) { activities_user { id } } }`;
    expect((await ask('player', update, {})).errors?.[0]?.message).toBe('This is not your answer');
    const seen = `mutation { MarkActivityAsSeen(input: { user_id: 6, activity_id: ${open} }) { clientMutationId } }`;
    await ask('player', seen, {});
    // The player sent user_id 6 but is recorded as user 2, because the mutation takes the user
    // from the session. The entry for 6 was already in the seeded data.
    expect(
      service.state.db.activitySeen
        .filter((s) => s.activityId === open)
        .map((s) => s.userId)
        .sort(),
    ).toEqual([2, 6]);
  });
});
