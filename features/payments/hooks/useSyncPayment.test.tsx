/*
 * Checks that telling the service about a payment also refreshes the overview, but only where
 * something is watching it. The first test subscribes to the overview before the sync and the
 * second does not, and the names of the requests sent show the difference.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { IPaymentsOverview } from '../documents';
import { useSyncPayment } from './useSyncPayment';

describe('a mobile payment settled', () => {
  it('is sent, then reads again the payment overview on show, and settles only after it', async () => {
    const service = makeServiceClient();
    // The open subscription stands in for a page showing the list; nothing would be read again
    // without it.
    const watching = service.client.watchQuery({ query: IPaymentsOverview }).subscribe(() => {});
    // Waits for the first read to be sent, so that it is not mistaken for the one after the sync.
    await waitFor(() => expect(service.sent.map((s) => s.operationName)).toContain('IPaymentsOverview'));
    const { result } = renderHookWith(service.client, () => useSyncPayment());
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => result.current(9));
    });
    watching.unsubscribe();
    // The order counts: the write goes first, and its promise stays pending while the read is
    // held.
    expect(outcome).toEqual({ names: ['ISyncPayment', 'IPaymentsOverview'], settledBeforeReads: false });
    expect(service.sent.find((s) => s.operationName === 'ISyncPayment')?.variables).toEqual({ payment_id: 9 });
  });

  it('reads nothing again when no list of payments is on show', async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useSyncPayment());
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => result.current(9));
    });
    // Only the mutation is sent, as no one subscribed to the overview on this fresh client.
    expect(outcome?.names).toEqual(['ISyncPayment']);
  });
});
