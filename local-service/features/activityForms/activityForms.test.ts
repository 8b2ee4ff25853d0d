/*
 * Exercises the activity form mutations through GraphQL against a running test service, acting as
 * a coach or a player. A test usually sends a mutation, then reads the activity back with show or
 * looks straight into service.state.db for effects such as outbox messages and deleted rows. One
 * service serves the whole suite, and its state is reset before each test, so tests may change or
 * remove the seeded activities freely. The expectations lean on the fixed demo ids and on the
 * seeded attendance of user 2.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RunningService } from '../../core/server';
import { resetState } from '../../core/state';
import { graphQLAs, startTestService } from '../../core/testing';
import { FORMS_DEMO_IDS } from '../activities/seed';

/**
 * Returns only id and name; tests that check more pass the id on to show.
 */
const CREATE = `mutation($activity: CreateActivityInput!) { CreateActivity(input: $activity) { activity { id name } } }`;
/**
 * Ids come back as strings but the id variable is an Int, hence the Number call in show.
 */
const SHOW = `query($id: Int!) { activity(id: $id) { id name place pickup_place pickup_time is_all_day_activity is_cancelled
  comment reminder5 reminder2
  starttime { iso8601 } endtime { iso8601 } has_future_repeated_activities current_and_future { id }
  pickable_tasks { name } activity_user_groups { name users { id } } } }`;

describe('activity forms', () => {
  let service: RunningService;
  const as = (user: string, query: string, variables: Record<string, unknown> = {}) =>
    graphQLAs(service, user, query, variables);
  // Reads as the coach on purpose, since activity_user_groups is empty for a player. The cast
  // spells out only the two times; other fields stay unknown and need their own cast or
  // toMatchObject.
  const show = async (id: number | string) =>
    (await as('coach', SHOW, { id: Number(id) })).data!.activity as Record<string, unknown> & {
      starttime: { iso8601: string };
      endtime: { iso8601: string };
    };

  beforeAll(async () => {
    service = await startTestService();
  });
  // Needed because the tests are destructive: one deletes the whole Tuesday series, another adds a
  // device, and later tests expect the seeded rows again.
  beforeEach(() => resetState(service.state));
  afterAll(async () => {
    await service.close();
  });

  // The first check also proves that the seeded activities do not count as created by the coach.
  // The player is asked last, after the coach's creation, to show that the flag belongs to one
  // user and not to the team.
  it('tells a coach they have created an activity once they have, and only them', async () => {
    const CREATED = `{ current_user { has_created_any_activities } }`;
    const created = async (user: string) =>
      ((await as(user, CREATED)).data!.current_user as { has_created_any_activities: boolean })
        .has_created_any_activities;
    expect(await created('coach')).toBe(false);
    await as('coach', CREATE, { activity: { name: 'Practice match', start_date: '05/01/2030' } });
    expect(await created('coach')).toBe(true);
    expect(await created('player')).toBe(false);
  });

  // Form dates are day first, so 05/01/2030 is 5 January. The times are read as local clock time,
  // which is why 18:00 comes back with the winter offset +01:00 and not shifted by an hour.
  it('creates on the team wall clock, all day without times, and a series with repeat', async () => {
    const timed = await as('coach', CREATE, {
      activity: {
        name: 'Practice match',
        start_date: '05/01/2030',
        start_time: '18:00',
        end_time: '19:30',
        pickable_task_names: ['Cake', 'Water'],
        has_pickable_task: true,
        pickup_place: 'Gate',
        pickup_time: '17:30',
      },
    });
    const made = await show((timed.data!.CreateActivity as { activity: { id: string } }).activity.id);
    expect(made.starttime.iso8601).toBe('2030-01-05T18:00:00+01:00');
    expect(made.endtime.iso8601).toBe('2030-01-05T19:30:00+01:00');
    expect(made).toMatchObject({
      pickup_place: 'Gate',
      pickup_time: '17:30',
      pickable_tasks: [{ name: 'Cake' }, { name: 'Water' }],
    });

    // Neither a start nor an end time is sent, and that alone makes the activity an all-day one.
    const allDay = await as('coach', CREATE, { activity: { name: 'Camp', start_date: '05/01/2030', end_date: '' } });
    expect(await show((allDay.data!.CreateActivity as { activity: { id: string } }).activity.id)).toMatchObject({
      is_all_day_activity: true,
    });

    // Every 14 days from 1 January gives 1, 15 and 29 January and 12 February. The expected count
    // of 4 therefore includes both the root and the repeat_until day, and it would be far higher
    // if 12/02 were read as 2 December.
    const series = await as('coach', CREATE, {
      activity: {
        name: 'Fortnightly',
        start_date: '01/01/2030',
        repeat: true,
        repeat_until: '12/02/2030',
        repeat_type: 14,
      },
    });
    const root = await show((series.data!.CreateActivity as { activity: { id: string } }).activity.id);
    expect(root.has_future_repeated_activities).toBe(true);
    expect(root.current_and_future).toHaveLength(4);
  });

  // Each row holds a label for the test name, the acting user, the input and a pattern for the
  // error. A name and a date are present throughout, so the refusal comes from the one thing the
  // label describes. Type 4 is the one the seed uses for Senior Women.
  it.each([
    ['a player', 'player', { name: 'X', start_date: '05/01/2030' }, /coach/],
    ['an end time alone', 'coach', { name: 'X', start_date: '05/01/2030', end_time: '10:00' }, /both start time/],
    ['a loose date', 'coach', { name: 'X', start_date: '2030-01-05' }, /not a date/],
    ['an event type of another team', 'coach', { name: 'X', start_date: '05/01/2030', event_type_id: 4 }, /event type/],
    ['a sub-team of another team', 'coach', { name: 'X', start_date: '05/01/2030', sub_team_ids: ['99'] }, /sub-team/],
    [
      'a foreign bank account',
      'coach',
      { name: 'X', start_date: '05/01/2030', bank_account_id: '77', amount: '5' },
      /bank account/,
    ],
  ])('refuses %s and stores nothing', async (_what, user, activity, message) => {
    // Counted before the call so that a refusal which comes too late, after the activity has been
    // stored, also fails the test.
    const before = service.state.db.activities.length;
    const res = await as(user, CREATE, { activity });
    expect(res.errors?.[0]?.message).toMatch(message);
    expect(service.state.db.activities).toHaveLength(before);
  });

  it('updates the activity and, when asked, its later repetitions', async () => {
    const update = `mutation($a: UpdateActivityInput!) { UpdateActivity(input: $a) { activity { id } } }`;
    await as('coach', update, {
      a: {
        id: FORMS_DEMO_IDS.matchVsAarhus,
        place: 'Odense Stadium',
        ride_comment: 'Cars at 12',
        comment: '<p>Bring <b>water</b>.</p>',
        reminder5: 3,
      },
    });
    // pickup_place and reminder2 were not part of the input, yet they are expected with values: an
    // update must not blank the fields it leaves out. The comment was sent as HTML and has to
    // return unchanged.
    expect(await show(FORMS_DEMO_IDS.matchVsAarhus)).toMatchObject({
      place: 'Odense Stadium',
      pickup_place: 'Club house',
      comment: '<p>Bring <b>water</b>.</p>',
      reminder5: 3,
      reminder2: 3,
    });
    // A plain-text comment is converted to HTML on saving: the ampersand is escaped, the newline
    // becomes a line break and the whole is wrapped in a paragraph.
    await as('coach', update, { a: { id: FORMS_DEMO_IDS.matchVsAarhus, comment: 'Cars & vans\nat 12' } });
    expect((await show(FORMS_DEMO_IDS.matchVsAarhus)).comment).toBe('<p>Cars &amp; vans<br>at 12</p>');
    // Starts from the second repetition (902), so the change must reach 903 and 904 but leave the
    // earlier 901 alone.
    await as('coach', update, {
      a: {
        id: FORMS_DEMO_IDS.tuesdayPractice + 1,
        name: 'Late practice',
        start_time: '19:00',
        end_time: '20:00',
        update_current_and_future: true,
      },
    });
    // 901 to 904 are the four Tuesday practices. The list compares names in stored order, with the
    // untouched first one in front.
    const names = service.state.db.activities.filter((a) => a.id >= 901 && a.id <= 904).map((a) => a.name);
    expect(names).toEqual(['Tuesday practice', 'Late practice', 'Late practice', 'Late practice']);
    expect((await show(FORMS_DEMO_IDS.tuesdayPractice + 3)).starttime.iso8601).toMatch(/T19:00:00/);
    const refused = await as('player', update, { a: { id: FORMS_DEMO_IDS.matchVsAarhus, place: 'x' } });
    expect(refused.errors?.[0]?.message).toMatch(/coach/);
  });

  it('cancels a series with a notice, or keeps one cancelled without registrations', async () => {
    const cancel = `mutation($d: CancelActivityInput!) { CancelActivity(input: $d) { activity { id } } }`;
    const first = await show(FORMS_DEMO_IDS.tuesdayPractice);
    expect(first.current_and_future).toHaveLength(4);
    // Asking for a notice with nobody to receive it is an error, not a silent cancellation. The
    // next call names user 4, who is refused as a recipient.
    const none = await as('coach', cancel, {
      d: { activity_id: FORMS_DEMO_IDS.tuesdayPractice, send_notification: true, recipient_ids: [] },
    });
    expect(none.errors?.[0]?.message).toBe('No recipients has been chosen');
    const stranger = await as('coach', cancel, {
      d: { activity_id: FORMS_DEMO_IDS.tuesdayPractice, send_notification: true, recipient_ids: ['4'] },
    });
    expect(stranger.errors?.[0]?.message).toMatch(/recipient/);
    // With mark_as_canceled false the activities are removed outright, and current_and_future
    // extends that to all four. User 2 still gets a single message for the series, not one for
    // each date.
    await as('coach', cancel, {
      d: {
        activity_id: FORMS_DEMO_IDS.tuesdayPractice,
        send_notification: true,
        current_and_future: true,
        mark_as_canceled: false,
        recipient_ids: ['2'],
      },
    });
    expect(service.state.db.activities.some((a) => a.name === 'Tuesday practice')).toBe(false);
    expect(service.state.db.outbox.filter((m) => m.userId === 2 && m.text.includes('Tuesday practice'))).toHaveLength(
      1,
    );

    // Here the record must survive with its name and isCancelled set, while its attendance rows
    // go. The seed gives user 2 a row on this match, so the last check has something to lose. No
    // recipients are needed when no notice is sent.
    await as('coach', cancel, {
      d: { activity_id: FORMS_DEMO_IDS.matchVsAarhus, send_notification: false, mark_as_canceled: true },
    });
    const match = service.state.db.activities.find((a) => a.id === FORMS_DEMO_IDS.matchVsAarhus)!;
    expect(match).toMatchObject({ isCancelled: true, name: 'Match vs Aarhus' });
    expect(service.state.db.attendances.some((r) => r.activityId === match.id)).toBe(false);
  });

  it('reminds by e-mail, by text where there is a mobile, and by push where there is a device', async () => {
    const email = `mutation($data: CreateEmailReminderInput!) { CreateEmailReminder(input: $data) { email_reminder { error_message recipients { id } } } }`;
    const sms = `mutation($data: CreateSmsOrEmailReminderInput!) { CreateSmsOrEmailReminder(input: $data) { email_reminder { error_message } } }`;
    const push = `mutation($input: ActivitySendTextPushOrEmailInput!) { ActivitySendTextPushOrEmail(input: $input) { activity { id } } }`;
    const id = FORMS_DEMO_IDS.matchVsAarhus;
    await as('coach', email, { data: { activity_id: id, recipient_ids: ['2'], type: 1 } });
    expect(service.state.db.outbox.at(-1)).toMatchObject({
      kind: 'email',
      userId: 2,
      text: 'You have been invited to Match vs Aarhus',
    });
    // One request can split by channel: user 2 gets a text, while user 6 falls back to e-mail. The
    // slice relies on messages being appended in recipient order.
    await as('coach', sms, {
      data: { activity_id: id, recipient_ids: ['2', '6'], reminder_type: 0, sms_message: 'Hi' },
    });
    expect(service.state.db.outbox.slice(-2).map((m) => [m.kind, m.userId])).toEqual([
      ['sms', 2],
      ['email', 6],
    ]);
    // The device is put straight into the state because the push reminder needs one for user 2.
    // With also_send_email the same recipient then gets two messages, the push first and the
    // e-mail after it.
    service.state.db.devices.push({ token: 't', userId: 2, platform: 'ios', lastBadgeCount: 0 });
    await as('coach', push, {
      input: { activity_id: id, recipient_ids: ['2'], reminder_type: 6, push_message: 'Bus', also_send_email: true },
    });
    expect(service.state.db.outbox.slice(-2).map((m) => m.kind)).toEqual(['push', 'email']);
    const refused = await as('player', email, { data: { activity_id: id, recipient_ids: ['2'], type: 1 } });
    expect(refused.errors?.[0]?.message).toMatch(/coach/);
  });

  it('lets any member add an own activity and groups the people by answer for coaches only', async () => {
    const member = `mutation($data: CreateMemberActivityInput!) { CreateMemberActivity(input: $data) { activity { id name is_member_activity } } }`;
    const res = await as('player', member, { data: { name: 'Extra run', start_date: '05/01/2030' } });
    expect(res.data!.CreateMemberActivity).toMatchObject({ activity: { name: 'Extra run', is_member_activity: true } });
    // User 2 has a seeded answer of 1 for this match and lands in Attending; user 6 has no
    // attendance row at all, which must show as No answer and not drop out of the groups.
    const groups = (await show(FORMS_DEMO_IDS.matchVsAarhus)).activity_user_groups as {
      name: string;
      users: { id: string }[];
    }[];
    expect(groups.find((g) => g.name === 'Attending')!.users.map((u) => u.id)).toContain('2');
    expect(groups.find((g) => g.name === 'No answer')!.users.map((u) => u.id)).toContain('6');
    // The player can still open the activity; only the groups are withheld, as an empty list and
    // not as an error.
    const player = await as('player', SHOW, { id: FORMS_DEMO_IDS.matchVsAarhus });
    expect((player.data!.activity as { activity_user_groups: unknown[] }).activity_user_groups).toEqual([]);
  });
});
