/*
 * Checks the vacation mutations exported by ./vacations from the hook call to the requests: the
 * variables sent, the queries read again and the moment the promise settles. Each table row pairs
 * a change with its expected mutation, variables, page and timing. The reads are held while the
 * requests are inspected and released at the end, which separates a change that settles on the
 * write from one that waits for the reads.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useVacationMutations } from './vacations';

type Mutations = ReturnType<typeof useVacationMutations>;
const vacation = { __typename: 'Vacation', id: '7' };
const answers = {
  CreateVacation: { CreateVacation: { vacation } },
  UpdateVacation: { UpdateVacation: { vacation } },
  DestroyVacation: { DestroyVacation: { vacation } },
};

/**
 * The localized text expected for the days 2027-07-01 and 2027-07-14 that the rows pass in, so the
 * rows also cover the conversion by localizedDay.
 */
const dates = { localized_start_date: 'Jul 01, 2027', localized_end_date: 'Jul 14, 2027' };

// Each change, what it sends, the page of the team's vacations it reads again, and whether it settles only after
// the reads.
const changes: [
  string,
  (m: Mutations) => Promise<boolean>,
  string,
  Record<string, unknown>,
  Record<string, unknown>,
  boolean,
][] = [
  ['a vacation added', (m) => m.create('2027-07-01', '2027-07-14'), 'CreateVacation', { data: dates }, {}, false],
  [
    'a vacation added from the calendar',
    (m) => m.create('2027-07-01', '2027-07-14', 2),
    'CreateVacation',
    { data: dates },
    { page: 2 },
    false,
  ],
  [
    'a vacation changed',
    (m) => m.update('7', '2027-07-01', '2027-07-14', 0),
    'UpdateVacation',
    { data: { id: '7', ...dates } },
    { page: 0 },
    false,
  ],
  ['a vacation deleted', (m) => m.destroy('7'), 'DestroyVacation', { id: 7 }, {}, true],
  ['a vacation deleted from the calendar', (m) => m.destroy('7', 3), 'DestroyVacation', { id: 7 }, { page: 3 }, true],
];

describe('the vacation changes', () => {
  it.each(changes)(
    '%s: sends both dates, and the own and the team vacations are read again',
    async (_, change, mutation, variables, page, awaited) => {
      const { client, sent, fromNow, holdReads, release } = makeServiceClient({ answers });
      const { result } = renderHookWith(client, () => useVacationMutations());
      // Has to precede the change: with the reads answered at once, a delete could settle before
      // the check that it is still open.
      holdReads();
      let saved: boolean | undefined;
      await act(async () => {
        // Left running on purpose; awaiting a delete here would block, since its reads are
        // answered only after release().
        void change(result.current).then((answer) => {
          saved = answer;
        });
        // Waits for one mutation and three reads, so the checks below see the whole exchange.
        await waitFor(() => expect(sent).toHaveLength(4));
      });
      const names = fromNow();
      expect(names[0]).toBe(mutation);
      // The write is the first request. toEqual tells 7 from '7', so this pins that a delete sends
      // a numeric id and an update a string.
      expect(sent[0].variables).toEqual(variables);
      expect(new Set(names.slice(1))).toEqual(new Set(['ICurrentUser', 'ICurrentVacation', 'IVacationCollection']));
      // Page 2 from the calendar must come back as { page: 2 }, and a call without a page as {}
      // with no page key set.
      expect(sent.find((s) => s.operationName === 'IVacationCollection')?.variables).toEqual(page);
      // Checked for deletes alone; the other changes may already have settled here, so nothing is
      // claimed about them.
      if (awaited) expect(saved).toBeUndefined();
      await act(async () => {
        // Once the reads are answered, every change in the table has to end in true, whether it
        // waited for them or not.
        release();
        await waitFor(() => expect(saved).toBe(true));
      });
    },
  );

  it('answers false when the service answers without the vacation', async () => {
    // No answers are set up, so create finds no id at data.CreateVacation.vacation and gives
    // false.
    const { client } = makeServiceClient();
    const { result } = renderHookWith(client, () => useVacationMutations());
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.create('2027-07-01', '2027-07-14');
    });
    expect(saved).toBe(false);
  });
});
