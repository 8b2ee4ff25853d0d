/*
 * Runs the coach's close of the vote from the opened alert to the success feedback. The helper
 * confirms the alert while reads are held back, so each test starts with the mutation and the
 * activity read both sent and the read unanswered. Releasing the read then lets the hook finish,
 * whether that read succeeds or fails.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { clearAlerts, pendingAlerts, pressAlertButton } from '@platform/alert';
import { makeMemoryStore } from '@shell/testing/renderWithKit';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useCloseMom } from './momVote';

/** Opens the coach's close of the vote and confirms it in its alert. */
async function closeConfirmed(failing: string[] = []) {
  const service = makeServiceClient({ failing });
  const store = makeMemoryStore();
  const { result } = renderHookWith(service.client, () => useCloseMom(12), store);
  const feedback = () => store.getState().showSuccessFeedback.showSuccessFeedback;
  service.holdReads();
  act(() => result.current());
  // The hook opens its alert from a 500 ms timer, so the alert is polled for rather than expected
  // at once.
  const [asked] = await waitFor(() => {
    expect(pendingAlerts()).toHaveLength(1);
    return pendingAlerts();
  });
  // Button 0 cancels; button 1 is the one whose press sends the mutation.
  act(() => pressAlertButton(asked!.id, 1));
  await waitFor(() => expect(service.sent.map((s) => s.operationName)).toEqual(['CloseMom', 'IActivity']));
  return { service, feedback };
}

describe("the coach's close of the vote", () => {
  beforeEach(() => clearAlerts());

  it('is sent for the activity, and the success shows once the activity is read again', async () => {
    const { service, feedback } = await closeConfirmed();
    expect(service.sent.map((s) => s.variables)).toEqual([{ data: { activity_id: 12 } }, { id: 12 }]);
    // The mutation has answered, but the held read keeps the hook waiting.
    expect(feedback()).toBe(false);
    act(() => service.release());
    await waitFor(() => expect(feedback()).toBe(true));
  });

  it('a read again that fails leaves the closed vote a success', async () => {
    const { service, feedback } = await closeConfirmed(['IActivity']);
    act(() => service.release());
    await waitFor(() => expect(feedback()).toBe(true));
  });
});
