/*
 * Checks the coach's change to a payment activity through the hook and a fake service client, once
 * accepted and once refused. The accepted case looks at the variables sent, the activity read that
 * follows and the order in which the two settle; the refused one shows that a failed write
 * triggers no read.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { IActivityQuery } from '@service/generated/graphql';
import { makeActivity } from '@shell/testing/builders';
import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useCoachActions } from './useCoachActions';

/**
 * The id is a string here, while the expectations below want the number 12, so they also cover the
 * hook's conversion.
 */
const activity = makeActivity({ id: '12' }) as unknown as NonNullable<IActivityQuery['activity']>;

describe('an activity made a payment activity', () => {
  it('is sent for that activity, and settles only once the activity is read again', async () => {
    const service = makeServiceClient();
    const view = renderHookWith(service.client, () => useCoachActions(activity));
    await expectWriteThenReads(service, () => view.result.current.changeToPayment(), {
      mutation: 'TransformIntoPaymentActivity',
      sends: {
        activity_id: 12,
      },
      reads: ['IActivity'],
      settlesFirst: false,
    });
    // Takes the latest activity read, as it is the one made after the write.
    expect(service.sent.filter((s) => s.operationName === 'IActivity').at(-1)?.variables).toEqual({ id: 12 });
  });

  it('refused, reads nothing again', async () => {
    const service = makeServiceClient({ failing: ['TransformIntoPaymentActivity'] });
    const view = renderHookWith(service.client, () => useCoachActions(activity));
    service.fromNow();
    await act(async () => {
      await expect(view.result.current.changeToPayment()).rejects.toThrow('refused');
    });
    expect(service.fromNow()).toEqual(['TransformIntoPaymentActivity']);
  });
});
