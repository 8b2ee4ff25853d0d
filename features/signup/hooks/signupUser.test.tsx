/*
 * Checks how useSignupUser finds the account of a step from what the cache holds and what the
 * service answers. clientWith sets up both sides, and each test waits for the hook to settle
 * before it counts the requests.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { currentUserQuery } from '@service/documents/currentUser';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useSignupUser } from './useSignupUser';

const user = (id: string, name: string) => ({ current_user: { __typename: 'User', id, name } });

/** A client whose cache holds `cached` as the current user and whose service answers `signedIn`. */
function clientWith(cached: ReturnType<typeof user> | null, signedIn: ReturnType<typeof user>) {
  const service = makeServiceClient({
    answers: { ICurrentUser: signedIn },
    cached: cached ? [{ query: currentUserQuery, data: cached }] : [],
  });
  return { client: service.client, asked: () => service.sent.length };
}

describe('the account a sign-up step is about', () => {
  // The number is the requests expected: a cached match needs none, an empty cache costs the first
  // query, and another cached user costs one refetch.
  it.each([
    ['the cached current user is that account', user('7', 'Nina New'), 0],
    ['nothing is cached (a reload)', null, 1],
    ['the cache still holds the parent who signed in before', user('3', 'Paula Parent'), 1],
  ])('is found when %s', async (_, cached, requests) => {
    const { client, asked } = clientWith(cached, user('7', 'Nina New'));
    // The id is given as a number while the service's is the string '7', so the match has to hold
    // across both types.
    const { result } = renderHookWith(client, () => useSignupUser(7));
    await waitFor(() => expect(result.current.user?.name).toBe('Nina New'));
    expect(asked()).toBe(requests);
  });

  it('is none, once asked, when the service signs in someone else', async () => {
    const { client, asked } = clientWith(user('3', 'Paula Parent'), user('3', 'Paula Parent'));
    const { result } = renderHookWith(client, () => useSignupUser(7));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.user).toBeNull();
    expect(asked()).toBe(1);
  });
});
