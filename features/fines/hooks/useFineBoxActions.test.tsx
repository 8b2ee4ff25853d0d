import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeFine } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useFineBoxActions } from './useFineBox';

type Actions = ReturnType<typeof useFineBoxActions>;
const fine = makeFine({ id: 31 });

// The documents the fine box's screens show: the team's box, the member's own box, the log and the rights.
const shown = ['IFineBoxMember', 'IFineBoxCurrentTeam', 'ICurrentUserActivityFilter', 'IFinesLog'];

const changes: [string, string, (actions: Actions) => Promise<unknown>, string[]][] = [
  ['the motivation', 'UpdateFineSeason', (a) => a.updateMotivation('Cake'), shown],
  ['new fines', 'CreateFines', (a) => a.issueFines({ fines: [] } as never), shown],
  ['a fine changed', 'UpdateFine', (a) => a.updateFine({ id: fine.id } as never), shown],
  ['a fine deleted', 'DestroyFine', (a) => a.destroyFine(fine.id), shown],
  ['a payment', 'CreateFinePayment', (a) => a.registerPayment({ amount_string: '20.00' } as never), shown],
  ['a payment changed', 'UpdateFinePayment', (a) => a.updateFinePayment(5, '10.00'), shown],
  ['a payment deleted', 'DestroyFinePayment', (a) => a.destroyFinePayment(5), shown],
  ['a fine type deleted', 'DestroyFineType', (a) => a.destroyFineType(2), shown],
  ['new fine types', 'CreateFineTypes', (a) => a.createFineTypes({} as never), ['IFineBoxCurrentTeam']],
  ['a fine type changed', 'UpdateFineTypes', (a) => a.updateFineType({} as never), ['IFineBoxCurrentTeam']],
  ['the season emptied', 'ResetFineBox', (a) => a.resetFineBox(), ['IFineBoxMember', 'IFinesLog']],
];

describe('the fine box changes', () => {
  it.each(changes)('%s is sent, then every list that shows it is read again', async (_, mutation, change, reads) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useFineBoxActions());
    await act(async () => {
      await change(result.current);
    });
    const sent = service.fromNow();
    expect(sent[0]).toBe(mutation);
    expect(new Set(sent.slice(1))).toEqual(new Set(reads));
  });
});
