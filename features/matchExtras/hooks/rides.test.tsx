/*
 * Runs the ride hooks together against one cached activity and checks what the page then shows.
 * The page is read from the cache only, so whatever changes in it was put there by a hook's cache
 * update or by a read the hook itself started. A shared table drives the changes that patch the
 * cache, once answered and once refused. Deleting a ride is tested apart, because it waits for the
 * activity to be read again.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActivityQuery } from '@service/documents/activity';
import type { IActivityQuery } from '@service/generated/graphql';
import { makeActivity, makeNeedsRide, makeRide } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { useCreateNeedsRide } from './needsRides';
import { useAllocateSeats, useCreateRide, useDestroyRide } from './rides';

/**
 * User id 8 is the one seated in the table below; the allocation sends it as a number, the record
 * holds it as a string.
 */
const pia = { __typename: 'User', id: '8', name: 'Pia Player', profile_picture_url: null };
const ole = { __typename: 'User', id: '9', name: 'Ole Player', profile_picture_url: null };
const piaAsks = makeNeedsRide({ id: '51', user: pia });
const oleAsks = makeNeedsRide({ id: '52', user: ole });
const paulsRide = makeRide({ id: '61' });
const activity = makeActivity({ id: 12, rides: [paulsRide], needs_rides: [piaAsks, oleAsks], drive_alones: [] });

/**
 * The options are spread last, so a test that passes its own cached entries replaces this activity
 * rather than adding to it.
 */
function renderRides(options: ServiceClientOptions = {}) {
  const service = makeServiceClient({
    cached: [{ query: ActivityQuery, variables: { id: 12 }, data: { activity } }],
    ...options,
  });
  const view = renderHookWith(service.client, () => ({
    page: useQuery(ActivityQuery, { variables: { id: 12 }, fetchPolicy: 'cache-only' }),
    allocate: useAllocateSeats(12),
    offer: useCreateRide(12),
    ask: useCreateNeedsRide(12, false),
    alone: useCreateNeedsRide(12, true),
    destroy: useDestroyRide(12),
  }));
  return { ...service, view };
}
/**
 * Taken from the rendered hooks, so the rows of the table can call each write by its key with its
 * real parameters.
 */
type Writes = ReturnType<typeof renderRides>['view']['result']['current'];
type Shown = NonNullable<IActivityQuery['activity']>;

/** What the activity page shows of the rides: who offers, who asks, who drives alone. */
const rides = (a: Shown | null | undefined) => ({
  rides: (a?.rides ?? []).map((r) => r?.id),
  asking: (a?.needs_rides ?? []).map((n) => n?.user?.name),
  // The type name files the entry under its own list in the cache.
  alone: (a?.drive_alones ?? []).map((n) => [(n as { __typename?: string } | null)?.__typename, n?.user?.name]),
});
/**
 * The starting page, ride 61 with Pia and Ole asking; each row states only the list that its
 * change touches.
 */
const before = rides(activity as unknown as Shown);

/**
 * Ride 61 as answered after the allocation, with Pia in a seat. Her request is dropped because of
 * this answer, and Ole, who is not in it, stays.
 */
const seated = makeRide({
  id: '61',
  rides_users: [{ __typename: 'RidesUser', id: '71', ride: { __typename: 'Ride', id: '61', user: null }, user: pia }],
});

// Each ride change, what the service answers, and the page it leaves.
const changes: [
  string,
  (w: Writes) => Promise<unknown>,
  NonNullable<ServiceClientOptions['answers']>,
  ReturnType<typeof rides>,
][] = [
  [
    'a ride offered joins the rides',
    (w) => w.offer(3, 'From the school'),
    { CreateRide: { CreateRide: { ride: makeRide({ id: '62' }) } } },
    { ...before, rides: ['61', '62'] },
  ],
  [
    'a ride asked for joins the requests',
    (w) => w.ask(10, undefined),
    {
      CreateNeedsRide: {
        CreateNeedsRide: { needs_ride: makeNeedsRide({ id: '53', user: { ...ole, id: '10', name: 'Ida' } }) },
      },
    },
    { ...before, asking: ['Pia Player', 'Ole Player', 'Ida'] },
  ],
  [
    'driving alone joins those who drive alone, not the requests',
    (w) => w.alone(10, undefined),
    {
      CreateNeedsRide: {
        CreateNeedsRide: { needs_ride: makeNeedsRide({ id: '54', user: { ...ole, id: '10', name: 'Ida' } }) },
      },
    },
    { ...before, alone: [['DriveAlone', 'Ida']] },
  ],
  [
    'a member seated leaves the requests; the others stay',
    (w) => w.allocate([{ id: 61, user_ids: [8] }] as never),
    { AllocateToRides: { AllocateToRides: { rides: [seated] } } },
    { ...before, asking: ['Ole Player'] },
  ],
];

describe('the ride changes on the cached activity', () => {
  it.each(changes)('%s', async (_, change, answers, after) => {
    const { view, fromNow } = renderRides({ answers });
    // The result is dropped: the call marks the point from which the requests are counted below.
    fromNow();
    await act(() => change(view.result.current));
    expect(rides(view.result.current.page.data?.activity)).toEqual(after);
    // Patched in place: nothing is read again.
    expect(fromNow()).toHaveLength(1);
  });

  // Every row runs again with its mutation refused. The hooks write to the cache only from an
  // answer, so there is nothing to roll back.
  it.each(changes)('%s: refused, the page stays as it was', async (_, change) => {
    const { view, refuse } = renderRides();
    // All three operation names are refused at once, as the row does not say which it sends;
    // asking and driving alone share one.
    ['CreateRide', 'CreateNeedsRide', 'AllocateToRides'].forEach(refuse);
    await act(async () => {
      await expect(change(view.result.current)).rejects.toThrow('refused');
    });
    expect(rides(view.result.current.page.data?.activity)).toEqual(before);
  });

  it('a ride deleted settles only once the activity is read again', async () => {
    const { view, fromNow, sent, holdReads, release } = renderRides({
      answers: { IActivity: { activity: { ...activity, rides: [] } } },
    });
    fromNow();
    holdReads();
    let settled = false;
    await act(async () => {
      // Not awaited: the promise cannot settle while the reads are held, so awaiting it here would
      // hang the test.
      void view.result.current.destroy('61').then(() => {
        settled = true;
      });
      await waitFor(() => expect(sent.at(-1)?.operationName).toBe('IActivity'));
    });
    expect(fromNow()).toEqual(['DestroyRide', 'IActivity']);
    // The deletion has been answered by now, but the hook's promise also waits for the activity.
    expect(settled).toBe(false);
    await act(async () => {
      release();
      await waitFor(() => expect(settled).toBe(true));
    });
    // The empty list comes from the activity read again, since this hook has no cache update of
    // its own.
    expect(rides(view.result.current.page.data?.activity).rides).toEqual([]);
  });
});
