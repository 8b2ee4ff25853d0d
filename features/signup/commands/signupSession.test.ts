/*
 * Checks which access token is in storage at each step of a sign-up, above all when a parent
 * creates a child and the session has to change between the two accounts. A storage kept in a map
 * and a `send` that notes the current token stand in for the device and the service. The order of
 * the awaited calls is the subject of the tests, so it must stay as in the real flow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { ADMIN_PROFILE_ACCESS_TOKEN } from '@service/session/openFeedAfterSignup';

import { finishSignup, linkNewChild, storeCreatedAccount } from './signupSession';

// The sign-up's screens over the team area; its end opens the feed through the app's navigation service.
let navigation: ReturnType<typeof mountRecordingNavigator>;
beforeEach(() => {
  navigation = mountRecordingNavigator();
});
afterEach(() => navigation.unmount());

/** Storage that records, for each `accessToken` value, what was sent while it was stored. */
function recordingStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

describe('tokens of a new child sign-up', () => {
  let storage: ReturnType<typeof recordingStorage>;
  const client = { clearStore: vi.fn(async () => []) };
  // Shared by the tests of this block and not reset between them, so the full comparison in the
  // first test relies on running before another test adds a name.
  const sentAs: Record<string, string | undefined> = {};
  const send =
    (name: string, answer = true) =>
    async () => {
      // Read when the step is run, not when `send` is called, so it catches a token that
      // `linkNewChild` swaps in just before sending.
      sentAs[name] = storage.values.get('accessToken');
      return answer;
    };

  beforeEach(() => {
    storage = recordingStorage();
  });

  // The stored token goes parent, child, then parent for the link and child again after it, and
  // ends as parent. The 'child-answer' handed to `finishSignup` is not kept, since the last
  // argument asks for the way back.
  it('sends each step as the table says and ends as the parent', async () => {
    await storeCreatedAccount(storage, 'parent', true);
    await storeCreatedAccount(storage, 'child', false);
    await send('UpdateUser (child)')();
    expect(await linkNewChild(storage, send('SignupParent'))).toBe(true);
    await send('SignupMember (child)')();
    await finishSignup(storage, client, 'child-answer', true);
    expect(sentAs).toEqual({
      'UpdateUser (child)': 'child',
      SignupParent: 'parent',
      'SignupMember (child)': 'child',
    });
    // Comparing the whole storage also proves that the parent's token, set aside during the
    // child's steps, has been removed from its own key.
    expect(Object.fromEntries(storage.values)).toEqual({ accessToken: 'parent' });
    expect(client.clearStore).toHaveBeenCalled();
  });

  it('stays as the parent when the child was not linked', async () => {
    await storeCreatedAccount(storage, 'parent', true);
    await storeCreatedAccount(storage, 'child', false);
    expect(await linkNewChild(storage, send('SignupParent', false))).toBe(false);
    // A failed link leaves the token that was swapped in for the sending; the change back to the
    // child belongs to a successful link.
    expect(storage.values.get('accessToken')).toBe('parent');
  });

  it.each([
    ['own way', false, 'answer'],
    ['child way', true, 'parent'],
  ])('the %s stores its final token and drops the kept one', async (_, backToParent, expected) => {
    await storeCreatedAccount(storage, 'parent', true);
    // With false the token given here becomes the session; with true the kept 'parent' does, and
    // 'answer' is dropped.
    await finishSignup(storage, client, 'answer', backToParent);
    expect(storage.values.get('accessToken')).toBe(expected);
    expect(storage.values.has(ADMIN_PROFILE_ACCESS_TOKEN)).toBe(false);
    expect(navigation.focused()).toEqual({ name: 'Feed', params: { fromSignup: true } });
  });
});
