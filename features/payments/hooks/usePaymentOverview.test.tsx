/*
 * Checks what deleting the stored card does to the overview the member sees. A small fake service
 * holds the card, and the overview's answer is built from it at each request, so a test can change
 * the service's side while the hook still shows the cached one. One test covers the delete that
 * goes through, the other a refusal.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { usePaymentOverview } from './usePaymentOverview';

const card = { __typename: 'Subscription', id: 5, cardno: 'XXXX XXXX XXXX 4242' };
const overview = (subscription: unknown) => ({
  current_user: { __typename: 'User', id: 1, payments: [], subscription },
});

function renderOverview(options: ServiceClientOptions = {}) {
  // An object and not a plain value, so that setting its card later changes the next answer.
  const service = { card: card as unknown };
  // The test's own answers are spread last and win over the default overview.
  const client = makeServiceClient({
    ...options,
    answers: { IPaymentsOverview: () => overview(service.card), ...options.answers },
  });
  const view = renderHookWith(client.client, () => usePaymentOverview());
  // Gives null before the first answer as well as after the delete, so each test first waits for
  // the card to appear.
  const shownCard = () => view.result.current.data?.current_user?.subscription?.cardno ?? null;
  return { ...client, view, service, shownCard };
}

describe('the stored card deleted', () => {
  it('settles only once the overview is read again, and the card is gone from it', async () => {
    const { view, service, shownCard, writeWithReadsHeld } = renderOverview({
      // The answer holds no card, so only the read takes it out.
      answers: { DestroySubscription: { DestroySubscription: null } },
    });
    await waitFor(() => expect(shownCard()).toBe('XXXX XXXX XXXX 4242'));
    // The service forgets the card now, but the screen keeps it until the overview is read again.
    service.card = null;
    let outcome: Awaited<ReturnType<typeof writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await writeWithReadsHeld(() => view.result.current.deleteCard(5));
    });
    // The reads are held back during the write; a delete that settled without waiting for them
    // would turn the flag true.
    expect(outcome).toEqual({ names: ['DestroySubscription', 'IPaymentsOverview'], settledBeforeReads: false });
    expect(shownCard()).toBeNull();
  });

  it('refused: the card stays shown', async () => {
    const { view, shownCard, fromNow } = renderOverview({ failing: ['DestroySubscription'] });
    await waitFor(() => expect(shownCard()).not.toBeNull());
    // Marks the starting point, so the second call lists only what was sent after it: the refused
    // delete, with no read following.
    fromNow();
    await act(async () => {
      await expect(view.result.current.deleteCard(5)).rejects.toThrow('refused');
    });
    expect(fromNow()).toEqual(['DestroySubscription']);
    expect(shownCard()).toBe('XXXX XXXX XXXX 4242');
  });
});
