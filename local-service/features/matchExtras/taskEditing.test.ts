/*
 * Tests how staff plan rides and edit tasks, and how a member's latest task is dated, all through
 * GraphQL on a running test service. The data is reset before each test, so the seeded ride 1,
 * Kiosk (task 1) and Laundry (task 2) are there each time. Most steps try the call as a player
 * first, expecting a refusal, and then as the coach, so the second call also shows that the
 * refused one changed nothing it needs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { graphQLAs, startTestService } from '../../core/testing';

const AWAY = 951;
const STATE = `query($id: Int!) { activity(id: $id) { rides { id rides_users { user { id } } } needs_rides { user { id } }
  task_types { id name activity_tasks(activity_id: $id) { user { id } } } } }`;
const SEAT = `mutation($data: CreateRidesUserInput!) { CreateRidesUser(input: $data) { rides_user { id } } }`;
const ALLOCATE = `mutation($data: AllocateToRidesInput!) { AllocateToRides(input: $data) { rides { id } } }`;
const UPDATE = `mutation($data: UpdateTaskTypeInput!) { UpdateTaskType(input: $data) { task_type { id } } }`;
const DESTROY = `mutation($task: DestroyTaskInput!) { DestroyTask(input: $task) { task { id } } }`;
const REMIND = `mutation($data: SendTaskRemindersInput!) { SendTaskReminders(input: $data) { clientMutationId } }`;

interface State {
  rides: { id: string; rides_users: { user: { id: string } }[] }[];
  needs_rides: { user: { id: string } }[];
  task_types: { id: string; name: string; activity_tasks: { user: { id: string } }[] }[];
}

describe('ride allocation and task editing in the stand-in', () => {
  let service: RunningService;
  const ask = (user: string, query: string, variables: Record<string, unknown>) =>
    graphQLAs(service, user, query, variables);
  const errorOf = async (user: string, query: string, variables: Record<string, unknown>) =>
    (await ask(user, query, variables)).errors?.[0]?.message;
  const state = async () => ((await ask('coach', STATE, { id: AWAY })).data as { activity: State }).activity;
  // Posts to the service's test controls, which sit beside GraphQL; used both for the reset and
  // for reading the sent mails.
  const control = (path: string) =>
    fetch(`${service.url}/__test/${path}`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });

  beforeAll(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await control('reset');
  });
  afterAll(async () => {
    await service.close();
  });

  it('seats the listed attendees beside the passengers already there, within the free seats', async () => {
    // Takes one of the ride's three seats before the plan, leaving two.
    await ask('player', SEAT, { data: { ride_id: 1, user_id: 2 } });
    const plan = (user_ids: number[]) => ({ data: { activity_id: AWAY, rides: [{ id: 1, user_ids }] } });
    expect(await errorOf('player', ALLOCATE, plan([6]))).toMatch(/not allowed/);
    // Oscar does not attend; a refused plan seats nobody.
    expect(await errorOf('coach', ALLOCATE, plan([6, 7]))).toMatch(/not allowed/);
    // Peter sits there already; Ida and Clara take the two free seats.
    expect(await errorOf('coach', ALLOCATE, plan([2, 6, 1]))).toBeUndefined();
    const a = await state();
    // Passengers come in the order they were seated. User 2 appears once although the plan named
    // them again.
    expect(a.rides[0].rides_users.map((p) => p.user.id)).toEqual(['2', '6', '1']);
    // User 6 had the only seeded request, and getting a seat removed it.
    expect(a.needs_rides).toEqual([]);
  });

  it('dates a member’s latest task by the start of its activity', async () => {
    const latest = async (id: number) =>
      (
        (await ask('coach', `query { user(id: ${id}) { latest_task { iso8601 } } }`, {})).data as {
          user: { latest_task: { iso8601: string } | null };
        }
      ).user.latest_task;
    // The expected date is read from the service instead of written down, since the test should
    // not depend on the day it runs.
    const start = (
      (await ask('coach', `query { activity(id: ${AWAY}) { starttime { iso8601 } } }`, {})).data as {
        activity: { starttime: { iso8601: string } };
      }
    ).activity.starttime;
    // User 2 holds the seeded Laundry task on this activity.
    expect(await latest(2)).toEqual(start);
    // User 6 has asked for a ride here but holds no task, and a ride request does not count.
    expect(await latest(6)).toBeNull();
  });

  it('lets coaches only replace the holders of a task, delete it and send reminders', async () => {
    const laundry = { data: { id: 2, activity_id: AWAY, pickable: false, user_ids: [6] } };
    expect(await errorOf('player', UPDATE, laundry)).toMatch(/not allowed/);
    // No member has id 9999, so the whole list is refused, even for the coach.
    expect(await errorOf('coach', UPDATE, { data: { ...laundry.data, user_ids: [9999] } })).toMatch(/not allowed/);
    expect(await errorOf('coach', UPDATE, laundry)).toBeUndefined();
    const holders = (a: State, name: string) =>
      a.task_types.find((t) => t.name === name)?.activity_tasks.map((h) => h.user.id);
    // User 2 held the task before; the new list replaces the holders instead of adding to them.
    expect(holders(await state(), 'Laundry')).toEqual(['6']);

    expect(await errorOf('player', REMIND, { data: { activity_id: AWAY, send_to_all: true } })).toMatch(/not allowed/);
    // With `send_to_all` false the mail goes to attendees and staff only.
    expect(await errorOf('coach', REMIND, { data: { activity_id: AWAY, send_to_all: false } })).toBeUndefined();
    const mails = (await (await control('outbox')).json()) as { subject: string; text: string }[];
    // Other mails may be in the outbox too, so only those with the task subject are counted.
    expect(mails.filter((m) => m.subject === 'Brisolo - Tasks for Away match').length).toBeGreaterThan(0);

    const kiosk = { task: { task_type_id: 1, activity_id: AWAY } };
    expect(await errorOf('player', DESTROY, kiosk)).toMatch(/not allowed/);
    expect(await errorOf('coach', DESTROY, kiosk)).toBeUndefined();
    // Reading the list also adds missing form tasks, so this would show Kiosk again if its name
    // were still in the activity form.
    expect((await state()).task_types.map((t) => t.name)).toEqual(['Laundry']);
    // Deleting twice is an error, not a silent success.
    expect(await errorOf('coach', DESTROY, kiosk)).toMatch(/not found/);
  });
});
