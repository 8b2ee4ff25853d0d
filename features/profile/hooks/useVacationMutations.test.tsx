/*
 * Runs the create, update and destroy functions of useVacationMutations against a fake service
 * client, and checks which requests go out and when each promise settles. A table drives the main
 * test: one row per change, with the expected mutation, page variables and timing. Reads are held
 * back first, so the test can look at the state between the answer to the write and the answers to
 * the reads, and then let them go.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useVacationMutations } from './useVacationMutations';

type Mutations = ReturnType<typeof useVacationMutations>;
const vacation = { __typename: 'Vacation', id: '7' };
const answers = {
  CreateVacation: { CreateVacation: { vacation } },
  UpdateVacation: { UpdateVacation: { vacation } },
  DestroyVacation: { DestroyVacation: { vacation } },
};

// Each change, the page of the team's vacations it reads again, and whether it settles only after the reads.
const changes: [string, string, (m: Mutations) => Promise<boolean>, Record<string, unknown>, boolean][] = [
  ['a vacation added', 'CreateVacation', (m) => m.create('2027-07-01', '2027-07-14'), {}, false],
  [
    'a vacation added from the calendar',
    'CreateVacation',
    (m) => m.create('2027-07-01', '2027-07-14', 2),
    { page: 2 },
    false,
  ],
  ['a vacation changed', 'UpdateVacation', (m) => m.update('7', '2027-07-01', '2027-07-14', 0), { page: 0 }, false],
  ['a vacation deleted', 'DestroyVacation', (m) => m.destroy('7'), {}, true],
  ['a vacation deleted from the calendar', 'DestroyVacation', (m) => m.destroy('7', 3), { page: 3 }, true],
];

describe('the vacation changes', () => {
  it.each(changes)('%s: the own and the team vacations are read again', async (_, mutation, change, page, awaited) => {
    const { client, sent, fromNow, holdReads, release } = makeServiceClient({ answers });
    const { result } = renderHookWith(client, () => useVacationMutations());
    // Must come before the change is made, otherwise the reads could finish before the check on
    // the unsettled delete below.
    holdReads();
    let saved: boolean | undefined;
    await act(async () => {
      // Not awaited, because a delete settles only after release(), which comes later; awaiting it
      // here would never finish.
      void change(result.current).then((answer) => {
        saved = answer;
      });
      // Four requests are the mutation itself plus the three queries in refetchesFor.
      await waitFor(() => expect(sent).toHaveLength(4));
    });
    const names = fromNow();
    expect(names[0]).toBe(mutation);
    // Compared as sets, so the three reads may go out in any order, while the mutation has to be
    // first.
    expect(new Set(names.slice(1))).toEqual(new Set(['ICurrentUser', 'ICurrentVacation', 'IVacationCollection']));
    // A change without a page expects {}, and page 0 expects { page: 0 }, so 0 must not be taken
    // for a missing page.
    expect(sent.find((s) => s.operationName === 'IVacationCollection')?.variables).toEqual(page);
    if (awaited) expect(saved).toBeUndefined();
    await act(async () => {
      release();
      await waitFor(() => expect(saved).toBe(true));
    });
  });

  it('answers false when the service answers without the vacation', async () => {
    // With no answers given there is no vacation id in the result, and create turns that into
    // false instead of throwing.
    const { client } = makeServiceClient();
    const { result } = renderHookWith(client, () => useVacationMutations());
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.create('2027-07-01', '2027-07-14');
    });
    expect(saved).toBe(false);
  });
});
