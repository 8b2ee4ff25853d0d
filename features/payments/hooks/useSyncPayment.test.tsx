import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';
import { IPaymentsOverview } from '../documents';
import { useSyncPayment } from './useSyncPayment';

describe('a mobile payment settled', () => {
  it.each([
    ['waits for', true, false],
    ['does not wait for', false, true],
  ])('is sent, then reads what its opener shows, and %s it as asked', async (_, awaited, settlesFirst) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useSyncPayment());
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => result.current(9, [{ query: IPaymentsOverview }], awaited));
    });
    expect(outcome).toEqual({ names: ['ISyncPayment', 'IPaymentsOverview'], settledBeforeReads: settlesFirst });
    expect(service.sent[0]?.variables).toEqual({ payment_id: 9 });
  });
});
