/*
 * Renders the rides box and the tasks box against a cached viewer and checks what that member is
 * shown. `draw` builds an activity from a few overriding fields, and the tables vary attendance,
 * ownership and free room. Records and users are numbered apart, and some cases give a record the
 * viewer's number on purpose, to catch a comparison of the wrong ids. No case sends a change; they
 * read the rendered text and the test ids.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeNeedsRide, makeRide } from '@shell/testing/builders';
import { cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ActivityTasksBox } from './ActivityTasksBox';
import { RidesBox } from './RidesBox';

// The viewer is the player of id 2; every record below has ids of its own, apart from its owner's.
const ME = '2';
/**
 * The default name is built from the id, so an expected text such as 'Member 5' points straight
 * back to its user.
 */
const person = (id: string, name = `Member ${id}`) => ({
  __typename: 'User',
  id,
  name,
  profile_picture_url: null,
});
const attending = { __typename: 'ActivityUser', id: '70', is_attending: true };
const declined = { __typename: 'ActivityUser', id: '70', is_attending: false, is_not_attending: true };
/**
 * Differs from a null `activity_user`: here a record exists but its answer is unknown. The tasks
 * cases expect different results for the two.
 */
const unanswered = { __typename: 'ActivityUser', id: '70', is_attending: false, has_unknown_attending_status: true };
/**
 * The first id is the seat record's and the second the user's; `passenger('80', ME)` seats the
 * viewer in record 80.
 */
const passenger = (id: string, userId: string) => ({ __typename: 'RidesUser', id, user: person(userId) });

type Activity = Record<string, unknown>;
/**
 * The overrides are spread last and win over the defaults. By default the viewer attends and every
 * list is empty, so a case names just what it changes.
 */
const activity = (fields: Activity): Activity => ({
  __typename: 'Activity',
  id: '12',
  type: 1,
  activity_user: attending,
  rides: [],
  needs_rides: [],
  drive_alones: [],
  attendees: [],
  pickable_tasks: [],
  custom_tasks: [],
  ...fields,
});

function draw(box: 'rides' | 'tasks', fields: Activity) {
  // The viewer is put in the cache as a plain member, because the ride rows draw nothing until
  // they know who is looking.
  const service = makeServiceClient({ cached: [cachedViewer({ isCoach: false, id: ME })] });
  // The cast lets a partial record stand in for the full activity type.
  const record = activity(fields) as never;
  renderWithKit(
    box === 'rides' ? <RidesBox activity={record} currentUser={{ id: ME }} /> : <ActivityTasksBox activity={record} />,
    { client: service.client },
  );
}

describe('the rides box', () => {
  it.each([
    ['no rides', [], null],
    ['one ride', [makeRide({ id: '31' })], 'Drivers (1)'],
    ['two rides', [makeRide({ id: '31' }), makeRide({ id: '32' })], 'Drivers (2)'],
    ['three rides', [makeRide({ id: '31' }), makeRide({ id: '32' }), makeRide({ id: '33' })], 'Drivers (3)'],
  ])('%s: the drivers heading counts them, one row each', async (_, rides, heading) => {
    draw('rides', { rides });
    if (!heading) {
      expect(await screen.findByText('No one has volunteered to drive')).toBeTruthy();
      return;
    }
    // The pattern ends at the digits, so `activity.rides.ride_31` counts while
    // `activity.rides.ride_31.seats` does not. The wait is needed because the box can appear
    // before its rows do.
    await waitFor(() => expect(screen.queryAllByTestId(/^activity\.rides\.ride_\d+$/)).toHaveLength(rides.length));
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it.each([
    ['none', 0, null],
    ['one', 1, '(1)'],
    ['two', 2, '(2)'],
  ])('%s asking for a ride and driving alone: each list counts its own', async (_, count, suffix) => {
    const entries = Array.from({ length: count }, (_, i) => makeNeedsRide({ id: String(40 + i) }));
    const alone = Array.from({ length: count }, (_, i) => makeNeedsRide({ id: String(50 + i) }));
    // Adds one entry with an empty id to the drive-alone list. The expected number stays at
    // `count`, and with none registered the list must be missing altogether.
    draw('rides', { needs_rides: entries, drive_alones: [...alone, makeNeedsRide({ id: '' })] });
    await screen.findByTestId('activity.rides');
    // Reads the button inside the list, which carries the heading with the count.
    const label = (id: string) => screen.queryByTestId(id)?.querySelector('[role="button"]');
    if (!suffix) {
      expect(screen.queryByTestId('activity.rides.requests')).toBeNull();
      expect(screen.queryByTestId('activity.rides.drive_alones')).toBeNull();
      return;
    }
    expect(shownText(label('activity.rides.requests')!)).toContain(`Ride request ${suffix}`);
    expect(shownText(label('activity.rides.drive_alones')!)).toContain(`Driving alone ${suffix}`);
  });

  // Who is offered "Register your driving situation"; a record whose own id is the viewer's is not the viewer's.
  it.each([
    ['attending, with nothing registered', true, { activity_user: attending }],
    ['declined', false, { activity_user: declined }],
    ['without an answer, everybody attending', true, { type: 3, activity_user: null }],
    ['unanswered, everybody attending', true, { type: 3, activity_user: unanswered }],
    ['without an answer, on invitation', false, { type: 1, activity_user: null }],
    ['attending, a passenger', false, { rides: [makeRide({ id: '31', rides_users: [passenger('80', ME)] })] }],
    ['attending, the driver', true, { rides: [makeRide({ id: '31', user: person(ME) })] }],
    ['attending, asking for a ride', false, { needs_rides: [makeNeedsRide({ id: '41', user: person(ME) })] }],
    ['attending, driving alone', false, { drive_alones: [makeNeedsRide({ id: '51', user: person(ME) })] }],
    [
      'attending, beside records of id 2 held by others',
      true,
      {
        rides: [makeRide({ id: ME, user: person('9'), rides_users: [passenger(ME, '8')] })],
        needs_rides: [makeNeedsRide({ id: ME, user: person('7') })],
      },
    ],
  ] as const)('%s: the register action shown %s', async (_, shown, fields) => {
    draw('rides', fields);
    // Waiting for the box first gives the check for a missing action some meaning, since before
    // the render everything is missing.
    await screen.findByTestId('activity.rides');
    expect(screen.queryByTestId('activity.rides.register') !== null).toBe(shown);
  });

  it.each([
    ['attending, a free seat', 'Reserve this ride', { activity_user: attending }, makeRide({ id: '31' })],
    [
      'attending, every seat taken',
      'This seat is not available',
      { activity_user: attending },
      makeRide({ id: '31', seats: 1, rides_users: [passenger('80', '8')] }),
    ],
    [
      'its passenger',
      'Unsubscribe',
      { activity_user: attending },
      makeRide({ id: '31', rides_users: [passenger('80', ME)] }),
    ],
    ['without an answer, on invitation', 'You are not attending', { activity_user: null }, makeRide({ id: '31' })],
  ])('a ride row, %s: its seat control reads %j', async (_, text, fields, ride) => {
    draw('rides', { ...fields, rides: [ride] });
    const row = await screen.findByTestId('activity.rides.ride_31');
    expect(shownText(row)).toContain(text);
  });

  it.each([
    ['the driver', ME, true],
    ['another member', '9', false],
  ])('a ride of %s: its menu to remove it shown %s', async (_, driver, shown) => {
    // Another member's ride gets the id 2, the viewer's own number. A check that compared the
    // ride's id in place of the driver's would show the menu here and fail the case.
    draw('rides', { rides: [makeRide({ id: ME === driver ? '31' : ME, user: person(driver) })] });
    await screen.findAllByTestId(/^activity\.rides\.ride_\d+$/);
    expect(screen.queryAllByTestId(/^activity\.rides\.ride_\d+\.dots$/)).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    ['a driver with a free seat, for an attendee', true, person(ME), 3, true],
    ['a driver whose car is full', false, person(ME), 0, true],
    ['a driver, for a requester who does not attend', false, person(ME), 3, false],
    ['a member who drives no car', false, person('9'), 3, true],
  ])('%s: "Add to my ride" on the request shown %s', async (_, shown, driver, seats, requesterAttends) => {
    // In the case of a requester who does not attend, the list of attendees holds member 5 instead
    // of 6, so it is not simply empty.
    const requester = person('6');
    draw('rides', {
      rides: [makeRide({ id: '31', user: driver, seats })],
      needs_rides: [makeNeedsRide({ id: '41', user: requester })],
      attendees: requesterAttends ? [requester] : [person('5')],
    });
    // The list starts folded, so its heading is pressed before the request can be looked up.
    (await screen.findByTestId('activity.rides.requests')).querySelector<HTMLElement>('[role="button"]')!.click();
    // The row must be there before the button is judged; otherwise a list that stayed closed would
    // pass as a hidden button.
    await screen.findByTestId('activity.rides.request_41');
    expect(screen.queryByTestId('activity.rides.request_41.add') !== null).toBe(shown);
  });
});

describe('the tasks box', () => {
  // As with passengers, the record's id comes first and the holder's user id second.
  const holder = (id: string, userId: string) => ({ __typename: 'ActivityTask', id, user: person(userId) });
  // Three places unless a case says otherwise. The table passes 100000 for a task that is expected
  // to read 'Unlimited'.
  const pickable = (holders: unknown[], max: number | null = 3) => ({
    __typename: 'TaskType',
    id: '21',
    name: 'Oranges',
    max_participants: max,
    activity_tasks: holders,
  });

  it.each([
    ['no one', [], 3, 'Oranges (0/3)'],
    ['one', [holder('61', '8')], 3, 'Oranges (1/3)'],
    ['two, unlimited', [holder('61', '8'), holder('62', '9')], 100000, 'Oranges (2/Unlimited)'],
  ])('%s volunteered: the head line counts them', async (_, holders, max, head) => {
    draw('tasks', { pickable_tasks: [pickable(holders, max)] });
    const block = await screen.findByTestId('activity.tasks.pickable_21');
    expect(shownText(block)).toContain(head);
    // Counts by the start of the test id, which a menu such as
    // `activity.tasks.holder_62.menu.dots` would match as well. The holders here are users 8 and
    // 9, so no row belongs to the viewer and brings in a menu.
    expect(block.querySelectorAll('[data-testid^="activity.tasks.holder_"]')).toHaveLength(holders.length);
  });

  // The volunteer line: for a member who counts as attending, on a task with room they do not hold yet.
  it.each([
    ['attending, room left', true, { activity_user: attending }, [holder('61', '8')], 3],
    ['attending, the task full', false, { activity_user: attending }, [holder('61', '8')], 1],
    ['attending, holding it', false, { activity_user: attending }, [holder('61', ME)], 3],
    ['attending, beside a holding of id 2 held by another', true, { activity_user: attending }, [holder(ME, '8')], 3],
    ['declined', false, { activity_user: declined }, [], 3],
    ['unanswered, everybody attending', false, { type: 3, activity_user: unanswered }, [], 3],
    ['without an answer, everybody attending', true, { type: 3, activity_user: null }, [], 3],
  ])('%s: "Volunteer" shown %s', async (_, shown, fields, holders, max) => {
    draw('tasks', { ...fields, pickable_tasks: [pickable(holders, max)] });
    // The task block is there in every case, so the check below concerns the volunteer line alone.
    await screen.findByTestId('activity.tasks.pickable_21');
    expect(screen.queryByTestId('activity.tasks.pickable_21.volunteer') !== null).toBe(shown);
  });

  it("offers the withdraw menu on the viewer's own row only", async () => {
    // Record 2 belongs to user 8 and record 62 to the viewer, so just the menu of 62 may appear.
    // Matching on the record's id would pick the first row instead.
    draw('tasks', { pickable_tasks: [pickable([holder(ME, '8'), holder('62', ME), holder('63', '9')])] });
    await screen.findByTestId('activity.tasks.pickable_21');
    expect(screen.queryAllByTestId(/^activity\.tasks\.holder_\d+\.menu\.dots$/).map((e) => e.dataset.testid)).toEqual([
      'activity.tasks.holder_62.menu.dots',
    ]);
  });

  it('groups the given tasks by name in the order each name first comes, each counted', async () => {
    // The task type's id follows from the name, so both 'Kiosk' entries share the type `tKiosk`.
    const given = (id: string, name: string, userId: string) => ({
      __typename: 'ActivityTask',
      id,
      task_type: { __typename: 'TaskType', id: `t${name}`, name },
      user: person(userId),
    });
    // The two 'Kiosk' tasks are split by 'Cakes', so joining neighbours alone would not give the
    // expected groups.
    draw('tasks', {
      custom_tasks: [given('71', 'Kiosk', '5'), given('72', 'Cakes', '6'), given('73', 'Kiosk', '7')],
    });
    const box = await screen.findByTestId('activity.tasks');
    // One unbroken string checks the order of the groups, their counts and their members together:
    // Kiosk came first and has 2, with members 5 and 7, then Cakes has 1.
    expect(shownText(box)).toContain('Kiosk (2)Member 5Member 7Cakes (1)Member 6');
  });
});
