/*
 * Runs the ride and task mutations against a real test service and then reads the activity back to
 * see what they left behind. The service starts once, but its data is reset before each test, so
 * tests may change records freely and still rely on the seeded ids. `errorOf` shows whether a call
 * was refused, and `state` shows the resulting rides, requests and tasks.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { graphQLAs, startTestService } from '../../core/testing';

/**
 * The activity that the seeded ride, request and tasks belong to.
 */
const AWAY = 951;
const RIDES = `query($id: Int!) { activity(id: $id) { rides { id seats user { id } rides_users { id user { id } } }
  needs_rides { id user { id } } drive_alones { id user { id } }
  pickable_tasks { id name max_participants activity_tasks(activity_id: $id) { id user { id } } }
  custom_tasks { id task_type { name } user { id } } } }`;
const NEEDS = `mutation($data: CreateNeedsRideInput!) { CreateNeedsRide(input: $data) { needs_ride { id } } }`;
const SEAT = `mutation($data: CreateRidesUserInput!) { CreateRidesUser(input: $data) { rides_user { id user { id } } } }`;
const DESTROY_NEEDS = `mutation($id: Int!) { DestroyNeedsRide(input: { id: $id }) { needs_ride { id } } }`;
const DESTROY_RIDE = `mutation($data: DestroyRideInput!) { DestroyRide(input: $data) { ride { id } } }`;
const TASK = `mutation($data: CreateTaskTypeInput!) { CreateTaskType(input: $data) { task_type { id } } }`;
const VOLUNTEER = `mutation($t: CreatePickableActivityTaskInput!) {
  CreatePickableActivityTask(input: $t) { activity_task { id } } }`;

interface Rides {
  rides: { id: string; user: { id: string } | null; rides_users: { user: { id: string } }[] }[];
  needs_rides: { id: string; user: { id: string } }[];
  drive_alones: { id: string; user: { id: string } }[];
  pickable_tasks: { id: string; name: string; max_participants: number; activity_tasks: { user: { id: string } }[] }[];
  custom_tasks: { task_type: { name: string }; user: { id: string } }[];
}

describe('rides and tasks in the stand-in', () => {
  let service: RunningService;
  const ask = (user: string, query: string, variables: Record<string, unknown>) =>
    graphQLAs(service, user, query, variables);
  // Gives the first error message, or undefined when the call succeeded. Expecting undefined
  // therefore means the mutation was accepted.
  const errorOf = async (user: string, query: string, variables: Record<string, unknown>) =>
    (await ask(user, query, variables)).errors?.[0]?.message;
  // Reads as the coach unless told otherwise, so the check does not depend on the user who made
  // the change.
  const state = async (user = 'coach') => ((await ask(user, RIDES, { id: AWAY })).data as { activity: Rides }).activity;

  beforeAll(async () => {
    service = await startTestService();
  });
  // Brings back ride 1, request 1 and task 1, which the tests address by number.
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

  it('seeds a ride of Clara without passengers, Ida asking, a pickable and an assigned task', async () => {
    const a = await state();
    // Pairs each driver with the number of passengers: one ride, driven by user 1, with nobody
    // seated.
    expect(a.rides.map((r) => [r.user, r.rides_users.length])).toEqual([[{ id: '1' }, 0]]);
    expect(a.needs_rides.map((n) => n.user.id)).toEqual(['6']);
    expect(a.pickable_tasks.map((t) => t.name)).toEqual(['Kiosk']);
    expect(a.custom_tasks.map((t) => [t.task_type.name, t.user.id])).toEqual([['Laundry', '2']]);
  });

  it('takes the user of ride records from the token, except a driver seating an attending requester', async () => {
    // The player is user 2 but names user 6, so the request must fail although the activity is
    // visible.
    expect(await errorOf('player', NEEDS, { data: { activity_id: AWAY, user_id: 6, drive_alone: true } })).toMatch(
      /not allowed/,
    );
    // Peter is no driver: he may not seat Ida.
    expect(await errorOf('player', SEAT, { data: { ride_id: 1, user_id: 6 } })).toMatch(/not allowed/);
    // Clara drives: seating Ida takes her ride request away.
    expect(await errorOf('coach', SEAT, { data: { ride_id: 1, user_id: 6 } })).toBeUndefined();
    const a = await state();
    expect(a.rides[0].rides_users.map((p) => p.user.id)).toEqual(['6']);
    // The request went without a separate call, as seating removes it.
    expect(a.needs_rides).toEqual([]);
  });

  it('a seat removes the passenger’s drive-alone entry; only owners withdraw, drivers or coaches delete rides', async () => {
    await ask('player', NEEDS, { data: { activity_id: AWAY, user_id: 2, drive_alone: true } });
    expect((await state()).drive_alones.map((n) => n.user.id)).toEqual(['2']);
    // Request 1 belongs to user 6, not to the player.
    expect(await errorOf('player', DESTROY_NEEDS, { id: 1 })).toMatch(/not allowed/);
    // The player takes a seat in person, which needs no ride request; the drive-alone entry from
    // above must disappear.
    await ask('player', SEAT, { data: { ride_id: 1, user_id: 2 } });
    expect((await state()).drive_alones).toEqual([]);
    expect(await errorOf('player2', DESTROY_RIDE, { data: { id: 1, activity_id: AWAY } })).toMatch(/not allowed/);
    // The coach is also the driver of ride 1, so this succeeds on either ground.
    expect(await errorOf('coach', DESTROY_RIDE, { data: { id: 1, activity_id: AWAY } })).toBeUndefined();
    expect((await state()).rides).toEqual([]);
  });

  it('lets coaches only create tasks and keeps a pickable task to its maximum', async () => {
    // Task 1 is the seeded Kiosk, which takes at most 2 participants.
    const kiosk = { t: { task_type_id: 1, activity_id: AWAY } };
    expect(await errorOf('player', TASK, { data: { activity_id: AWAY, pickable: true, name: 'Flags' } })).toMatch(
      /not allowed/,
    );
    expect(await errorOf('player', VOLUNTEER, kiosk)).toBeUndefined();
    // One of two places is still free here, so the refusal can only come from the double sign-up.
    expect(await errorOf('player', VOLUNTEER, kiosk)).toMatch(/Already/);
    expect(await errorOf('player2', VOLUNTEER, kiosk)).toBeUndefined();
    // Both places are taken now. Even the coach is refused, as the limit makes no exception for
    // staff.
    expect(await errorOf('coach', VOLUNTEER, kiosk)).toMatch(/full/);
  });

  // 100000 is the highest value accepted and is stored as sent; one more is refused.
  it.each([
    ['without a limit', 100_000, undefined],
    ['of 20', 20, undefined],
    ['past no limit', 100_001, 'Max participants must be a whole number from 0 to 100000'],
  ])(
    'takes a voluntary task %s as the task form sends it, and refuses what lies out of range',
    async (_, max, error) => {
      const sent = { data: { activity_id: AWAY, pickable: true, name: 'Flags', max_participants: max } };
      // For accepted values `error` is undefined, so this line then demands that no error came
      // back.
      expect(await errorOf('coach', TASK, sent)).toBe(error);
      const flags = (await state()).pickable_tasks.filter((t) => t.name === 'Flags');
      // After a refusal the list must be empty: the task may not be stored before its maximum is
      // checked.
      expect(flags.map((t) => t.max_participants)).toEqual(error ? [] : [max]);
    },
  );
});
