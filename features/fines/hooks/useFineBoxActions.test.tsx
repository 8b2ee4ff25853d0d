/*
 * Checks each fine-box change against a stub service through one table: the mutation and variables
 * it sends, the queries it reads again, and whether its promise settles before those reads. Most
 * changes refresh all four shown documents without waiting. Creating or changing a fine type
 * refreshes only the team, and changing one is the single case that waits. A last test covers a
 * reread that fails.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeFine } from '@shell/testing/builders';
import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useFineBoxActions } from './useFineBox';

/**
 * Derived from the hook, so renaming or removing a change makes the table fail to compile.
 */
type Actions = ReturnType<typeof useFineBoxActions>;
/**
 * Shared by the change and delete rows, which is why both expect id 31.
 */
const fine = makeFine({ id: 31 });

// The documents the fine box's screens show: the team's box, the member's own box, the log and the rights.
const shown = ['IFineBoxMember', 'IFineBoxCurrentTeam', 'ICurrentUserActivityFilter', 'IFinesLog'];

// Each change, the operation and the variables it sends, what it reads again and whether it settles before that.
const changes: [string, string, (actions: Actions) => Promise<unknown>, Record<string, unknown>, string[], boolean][] =
  [
    [
      'the motivation',
      'UpdateFineSeason',
      (a) => a.updateMotivation('Cake'),
      { data: { motivation: 'Cake' } },
      shown,
      true,
    ],
    ['new fines', 'CreateFines', (a) => a.issueFines({ fines: [] } as never), { data: { fines: [] } }, shown, true],
    ['a fine changed', 'UpdateFine', (a) => a.updateFine({ id: fine.id } as never), { data: { id: 31 } }, shown, true],
    ['a fine deleted', 'DestroyFine', (a) => a.destroyFine(fine.id), { id: 31 }, shown, true],
    [
      'a payment',
      'CreateFinePayment',
      (a) => a.registerPayment({ amount_string: '20.00' } as never),
      { data: { amount_string: '20.00' } },
      shown,
      true,
    ],
    [
      'a payment changed',
      'UpdateFinePayment',
      (a) => a.updateFinePayment(5, '10.00'),
      { id: 5, amount: 0, amount_string: '10.00' },
      shown,
      true,
    ],
    ['a payment deleted', 'DestroyFinePayment', (a) => a.destroyFinePayment(5), { id: 5 }, shown, true],
    ['a fine type deleted', 'DestroyFineType', (a) => a.destroyFineType(2), { id: 2 }, shown, true],
    [
      'new fine types',
      'CreateFineTypes',
      (a) => a.createFineTypes({ fine_types: [] } as never),
      { data: { fine_types: [] } },
      ['IFineBoxCurrentTeam'],
      true,
    ],
    [
      'a fine type changed',
      'UpdateFineTypes',
      (a) => a.updateFineType({ id: 2 } as never),
      { data: { id: 2 } },
      ['IFineBoxCurrentTeam'],
      false,
    ],
    [
      'the season emptied',
      'ResetFineBox',
      (a) => a.resetFineBox(),
      { data: {} },
      ['IFineBoxMember', 'IFinesLog'],
      true,
    ],
  ];

describe('the fine box changes', () => {
  it.each(changes)(
    '%s is sent as given, then every list that shows it is read again',
    async (_, mutation, change, sends, reads, settlesFirst) => {
      // A new service for each row keeps one change's requests out of the next row's expectations.
      const service = makeServiceClient();
      const { result } = renderHookWith(service.client, () => useFineBoxActions());
      // The change is passed as a function, so that it starts inside the helper, which can then
      // watch the order of the write and the reads.
      await expectWriteThenReads(service, () => change(result.current), { mutation, sends, reads, settlesFirst });
    },
  );

  // updateFineType waits for its reread, so a failing read could reject the whole call and make a
  // saved change look lost. The promise has to resolve all the same.
  it('a fine type changed stands when the team cannot be read again', async () => {
    // Only the team query fails; the mutation itself is answered.
    const service = makeServiceClient({ failing: ['IFineBoxCurrentTeam'] });
    const { result } = renderHookWith(service.client, () => useFineBoxActions());
    await act(async () => {
      await expect(result.current.updateFineType({ id: 2 } as never)).resolves.toBeDefined();
    });
  });
});
