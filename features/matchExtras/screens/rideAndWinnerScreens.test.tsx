/*
 * Tests three screens that list things of one activity: the rides to delete, the rides with seats
 * to allocate, and the tied winners to pick from. The shared open helper caches activity 12 with
 * the fields under test and activity 13 with other rides and winners, so a screen that read the
 * wrong activity would show the wrong rows. A second helper leaves the activity out of the cache,
 * to reach the loading, empty, failed and missing states of the delete screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActivityQuery } from '@service/documents/activity';
import { makeRide } from '@shell/testing/builders';
import { cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { AllocateSeats } from './AllocateSeats';
import { DeleteRides } from './DeleteRides';
import { PickWinner } from './PickWinner';

const person = (id: string, name: string) => ({ __typename: 'User', id, name, profile_picture_url: null });
/**
 * A taken seat: the record has its own id beside that of the user in it, so seated('80', '5') is
 * seat record 80 holding user 5, named "P 5".
 */
const seated = (id: string, userId: string) => ({ __typename: 'RidesUser', id, user: person(userId, `P ${userId}`) });

/** Activity 12 as the page cached it, beside activity 13 with rides and a tie of its own. */
function open(ui: React.ReactElement, fields: Record<string, unknown>) {
  // None of these ids or names occur in the cases below, so one of them on the screen can only
  // come from activity 13.
  const other = {
    rides: [makeRide({ id: '99', user: person('98', 'Not This Driver') })],
    mom: { __typename: 'Mom', id: '31', winners: [person('97', 'Other A'), person('96', 'Other B')] },
  };
  // The viewer is cached as a coach. The given fields are spread last and so replace the empty
  // rides and attendees of activity 12.
  const service = makeServiceClient({
    cached: [
      cachedViewer({ isCoach: true }),
      ...[12, 13].map((id) => ({
        query: ActivityQuery,
        variables: { id },
        data: {
          activity: {
            __typename: 'Activity',
            id: String(id),
            name: id === 12 ? 'Cup final' : 'Other',
            rides: [],
            attendees: [],
            ...(id === 12 ? fields : (other as Record<string, unknown>)),
          },
        },
      })),
    ],
  });
  renderWithKit(ui, { client: service.client });
}
/**
 * The cast to never lets one helper serve the route prop of every screen here.
 */
const route = <P,>(name: string, params: P) => ({ key: name, name, params }) as never;
const rowsOf = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((row) => row.dataset.testid);

describe('the rides to delete', () => {
  // The full ride in the last case has one seat and one passenger. It must be listed too: free
  // seats matter for allocating, not for deleting.
  it.each([
    ['none', [], []],
    ['one', [makeRide({ id: '31' })], ['rides.delete.ride_31']],
    [
      'two, one of them full',
      [makeRide({ id: '31' }), makeRide({ id: '32', seats: 1, rides_users: [seated('80', '5')] })],
      ['rides.delete.ride_31', 'rides.delete.ride_32'],
    ],
  ])('%s: a row for every ride of the activity of the address', async (_, rides, shown) => {
    open(<DeleteRides route={route('DeleteRides', { activityId: 12 })} navigation={{} as never} />, { rides });
    // The screen's frame is awaited first, as it is there even when no row will come.
    await screen.findByTestId('rides.delete.screen');
    // Only awaited when rows are expected: findAll rejects if nothing turns up, which would fail
    // the case without rides.
    if (shown.length) await screen.findAllByTestId(/^rides\.delete\.ride_\d+$/);
    expect(rowsOf(/^rides\.delete\.ride_\d+$/)).toEqual(shown);
    // The driver of ride 99, which belongs to activity 13.
    expect(screen.queryByText('Not This Driver')).toBeNull();
  });
});

describe('the rides to delete, before and without them', () => {
  // Activity 12 not cached: the screen asks the service for it.
  function openUncached({ hold = false, fail = false, activity = {} as Record<string, unknown> | null } = {}) {
    // A null activity stays null through the &&, which is how the service answers for one that is
    // gone. An object is filled up with the id, the name and an empty attendee list.
    const service = makeServiceClient({
      cached: [cachedViewer({ isCoach: true })],
      answers: {
        IActivity: {
          activity: activity && { __typename: 'Activity', id: '12', name: 'Cup final', attendees: [], ...activity },
        },
      },
      failing: fail ? ['IActivity'] : [],
    });
    // Must come before the render, or the screen's first read would be answered.
    if (hold) service.holdReads();
    renderWithKit(<DeleteRides route={route('DeleteRides', { activityId: 12 })} navigation={{} as never} />, {
      client: service.client,
    });
  }

  // Each state has a test id of its own. The loading case expects no text, and toContain('') holds
  // for whatever is there, so that case checks only that the placeholder appears.
  it.each([
    ['while the activity loads', { hold: true }, 'popup_loading_placeholder', ''],
    ['without rides', { activity: { rides: [] } }, 'rides.delete.empty', 'No one has volunteered to drive'],
    ['when the activity cannot be read', { fail: true }, 'rides.delete.error', 'An error has occurred'],
    [
      'when the activity is gone',
      { activity: null },
      'rides.delete.missing',
      'The activity has been deleted, or you do not have access to it',
    ],
  ])('%s: says so under the header', async (_, state, testID, text) => {
    openUncached(state);
    expect((await screen.findByTestId(testID)).textContent).toContain(text);
    // The title has to stay in all four states.
    expect(screen.getByTestId('rides.delete.screen').textContent).toContain('Delete rides');
    expect(rowsOf(/^rides\.delete\.ride_\d+$/)).toEqual([]);
  });
});

describe('the seats to allocate', () => {
  it('offers the rides with a free seat only', async () => {
    // Ride 31 has 2 seats and 1 passenger, which leaves 1, so it is offered. Ride 32 has 1 seat
    // and 1 passenger, which leaves 0, so it is not. Ride 33 has 3 seats and is given no
    // passengers here.
    open(<AllocateSeats route={route('AllocateSeats', { activityId: 12 })} navigation={{} as never} />, {
      rides: [
        makeRide({ id: '31', seats: 2, rides_users: [seated('80', '5')] }),
        makeRide({ id: '32', seats: 1, rides_users: [seated('81', '6')] }),
        makeRide({ id: '33', seats: 3 }),
      ],
    });
    // The save button is awaited as the sign that the list is drawn, so the missing row is not
    // just a late one.
    await screen.findByTestId('rides.allocate.save');
    expect(rowsOf(/^rides\.allocate\.ride_\d+$/)).toEqual(['rides.allocate.ride_31', 'rides.allocate.ride_33']);
  });
});

describe('the pick of the winner after a tie', () => {
  // Spread over activity 12 by open. Its mom record has id 30, while activity 13 has 31.
  const tie = (winners: unknown[]) => ({ mom: { __typename: 'Mom', id: '30', winners } });

  // A single winner is no tie: there is nothing to choose from, so neither a name nor the save
  // button is expected.
  it.each([
    ['two tied', [person('5', 'Ann'), person('6', 'Bo')], ['mom.pick.user.5', 'mom.pick.user.6']],
    [
      'three tied',
      [person('5', 'Ann'), person('6', 'Bo'), person('7', 'Cy')],
      ['mom.pick.user.5', 'mom.pick.user.6', 'mom.pick.user.7'],
    ],
    ['one left', [person('5', 'Ann')], []],
  ])('%s: the names to choose from, of the activity of the address', async (_, winners, shown) => {
    open(<PickWinner route={route('PickWinner', { id: 12 })} navigation={{} as never} />, tie(winners));
    // Activity 13 is called "Other", so the name shows which activity was read.
    expect(shownText(await screen.findByTestId('mom.pick.screen'))).toContain('Cup final');
    expect(rowsOf(/^mom\.pick\.user\.\d+$/)).toEqual(shown);
    expect(screen.queryByTestId('mom.pick.save') !== null).toBe(shown.length > 0);
  });
});
