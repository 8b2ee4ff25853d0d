/*
 * Covers two hooks: one picks the signed-in user for the login screen, from the cache or by a
 * read, and the other sends a change of user name or password. The first group follows the user
 * and the loading state over time; the second looks at the variables of the mutation sent.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { currentUserQuery } from '@service/documents/currentUser';
import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useLoginInfo, useOwnLogin } from './useLoginInfo';

/**
 * The id is text, as the service gives it, while the hook is called with a number; it compares
 * Number('7') with 7.
 */
const me = { __typename: 'User', id: '7', username: 'pia', sign_in_url: 'https://demo.test/s/abc' };

describe('the login screen reads the signed-in user the address names', () => {
  it('draws at once from the settings menu read, sending nothing', () => {
    const service = makeServiceClient({ cached: [{ query: currentUserQuery, data: { current_user: me } }] });
    const { result } = renderHookWith(service.client, () => useOwnLogin(7));
    expect(result.current.user).toMatchObject({ username: 'pia', sign_in_url: me.sign_in_url });
    expect(service.sent).toEqual([]);
  });

  // With id 8 the read succeeds but the user found is 7, so the hook answers null and 'missing'.
  // With a failed read there is no user at all, which gives 'failed'.
  it.each([
    ['after a reload: the user is read', 7, {}, 'ready'],
    ['another profile than the signed-in one: no user', 8, {}, 'missing'],
    ['the read fails', 7, { failing: ['ICurrentUser'] }, 'failed'],
  ] as const)('%s', async (_, id, options, state) => {
    const service = makeServiceClient({ answers: { ICurrentUser: { current_user: me } }, ...options });
    const { result } = renderHookWith(service.client, () => useOwnLogin(id));
    expect(result.current).toEqual({ user: null, state: 'loading' });
    // The state explains a null user and still reads 'missing' once one is found, so the ready row
    // waits for the user instead.
    if (state === 'ready') await waitFor(() => expect(result.current.user?.username).toBe('pia'));
    else await waitFor(() => expect(result.current).toEqual({ user: null, state }));
  });
});

describe('the login change', () => {
  it.each([
    [
      'a new password',
      { current_password: 'old-one', password: 'new-one', password_confirmation: 'new-one' },
      { id: '7', current_password: 'old-one', password: 'new-one', password_confirmation: 'new-one' },
    ],
    [
      'a new user name',
      { username: 'pia2', current_password: 'old-one' },
      { id: '7', username: 'pia2', current_password: 'old-one' },
    ],
  ])('%s: sends the profile id with exactly what was typed', async (_, values, data) => {
    // The outer key is the operation's name, the inner one the field the hook reads from the
    // answer.
    const service = makeServiceClient({ answers: { UpdatePassword: { UpdateUser: { user: me } } } });
    const { result } = renderHookWith(service.client, () => useLoginInfo());
    await act(async () => {
      await result.current.update('7', values);
    });
    const sent = service.sent.at(-1);
    expect(sent?.operationName).toBe('UpdatePassword');
    // Fields left untyped go as absent, not as empty texts that would clear them.
    expect(JSON.parse(JSON.stringify(sent?.variables))).toEqual({ data });
  });
});
