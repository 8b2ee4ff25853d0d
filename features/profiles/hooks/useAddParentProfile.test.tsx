/*
 * Runs the creation of a parent profile against a service client with prepared answers and checks
 * the outcome, the operations sent and the parent token left in storage. A table drives the taken,
 * tokenless and created outcomes. The cases after it cover the variables sent, reads that fail
 * after the write, the calendar day of the consent, and a creation the service refuses.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { storage } from '@platform/storage';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { useAddParentProfile } from './useAddParentProfile';

const values = { firstname: 'Paul', lastname: 'Parent', username: 'paul', password: 'secret', email: 'p@example.org' };
const domain = { terms_version: '3', is_german: false };
/**
 * Holds just the path the hook reads its token from. With a null token the hook stores nothing,
 * asks for no reads and ends as 'none'.
 */
const parentAnswer = (token: string | null) => ({
  CreateParent: { parent_and_access_token: { parent: { __typename: 'User', id: '12' }, parent_access_token: token } },
});

// What the service answers, the outcome, what is sent, and the parent's token the device keeps.
const outcomes: [string, ServiceClientOptions['answers'], string, string[], string | null][] = [
  ['a user name that is taken', { IUsernameExist: { is_username_unique: false } }, 'taken', ['IUsernameExist'], null],
  [
    'an answer without a token',
    { IUsernameExist: { is_username_unique: true }, CreateParent: parentAnswer(null) },
    'none',
    ['IUsernameExist', 'CreateParent'],
    null,
  ],
  [
    'a parent made',
    { IUsernameExist: { is_username_unique: true }, CreateParent: parentAnswer('tok-12') },
    'created',
    ['IUsernameExist', 'CreateParent', 'ICurrentUser', 'ICurrentAdmin'],
    'tok-12',
  ],
];

describe('a parent profile added', () => {
  // Storage outlives a case, so a token kept by an earlier one would break the rows that expect
  // null.
  beforeEach(() => storage.removeItem(SessionStorageKeys.ParentAccessToken));

  it.each(outcomes)('%s: answers %s', async (_, answers, outcome, names, token) => {
    const { client, fromNow } = makeServiceClient({ answers });
    const { result } = renderHookWith(client, () => useAddParentProfile());
    // Starts the list afresh, so the later call names what create sent. The hook also queries the
    // domain by itself on mounting, which is why ICurrentDomain is filtered out there.
    fromNow();
    let answered: string | undefined;
    await act(async () => {
      answered = await result.current.create(values, domain);
    });
    expect(answered).toBe(outcome);
    // Settled, the user and admin are already read again: the profiles list shows the parent.
    expect(fromNow().filter((name) => name !== 'ICurrentDomain')).toEqual(names);
    expect(await storage.getItem(SessionStorageKeys.ParentAccessToken)).toBe(token);
  });

  it('sends what was typed, with the terms version accepted and the parent flag', async () => {
    const service = makeServiceClient({
      answers: { IUsernameExist: { is_username_unique: true }, CreateParent: parentAnswer('tok-12') },
    });
    const { result } = renderHookWith(service.client, () => useAddParentProfile());
    await act(async () => {
      await result.current.create(values, domain);
    });
    // Looked up by operation name because the user-name check is sent before the creation.
    const sent = service.sent.find((s) => s.operationName === 'CreateParent')?.variables;
    // The consent day comes from the clock, so its shape alone is matched here; the cases with a
    // fixed instant check the day itself. The terms version is the '3' of the domain passed in.
    expect(sent).toEqual({
      data: {
        ...values,
        sixteen_or_above_accepted: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        terms_accepted: '3',
        data_terms_accepted: true,
        parent: true,
      },
    });
  });

  // The token is stored as part of the write, before the reads start, so failing reads must
  // neither lose it nor turn 'created' into a rejection.
  it('a parent the service made stands when the profiles cannot be read again', async () => {
    const { client } = makeServiceClient({
      answers: { IUsernameExist: { is_username_unique: true }, CreateParent: parentAnswer('tok-12') },
      failing: ['ICurrentUser', 'ICurrentAdmin'],
    });
    const { result } = renderHookWith(client, () => useAddParentProfile());
    await act(async () => {
      await expect(result.current.create(values, domain)).resolves.toBe('created');
    });
    expect(await storage.getItem(SessionStorageKeys.ParentAccessToken)).toBe('tok-12');
  });

  // Just after midnight in Copenhagen, and still the day before in UTC.
  it.each([
    ['just after midnight on New Year', '2026-12-31T23:05:00Z', '2027-01-01'],
    ['just before midnight', '2027-03-01T22:55:00Z', '2027-03-01'],
  ])('%s: the consent is given on the local day', async (_, instant, day) => {
    // Faking Date alone leaves timers real, so the awaited client calls and act still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Copenhagen is one hour ahead of UTC in winter: 23:05 UTC on 31 December is 00:05 on 1
    // January there, while 22:55 UTC on 1 March is 23:55 on the same day.
    vi.setSystemTime(new Date(instant));
    try {
      const service = makeServiceClient({
        answers: { IUsernameExist: { is_username_unique: true }, CreateParent: parentAnswer('tok-12') },
      });
      const { result } = renderHookWith(service.client, () => useAddParentProfile());
      await act(async () => {
        await result.current.create(values, domain);
      });
      expect(service.variablesOf('CreateParent')[0]).toMatchObject({ data: { sixteen_or_above_accepted: day } });
    } finally {
      // Runs even when an expectation throws, so the fixed date does not leak into later cases.
      vi.useRealTimers();
    }
  });

  it('refused, keeps no token and reads nothing again', async () => {
    const { client, fromNow } = makeServiceClient({
      answers: { IUsernameExist: { is_username_unique: true } },
      failing: ['CreateParent'],
    });
    const { result } = renderHookWith(client, () => useAddParentProfile());
    fromNow();
    await act(async () => {
      // The rejected mutation skips the step that stores the token, and the error reaches the
      // caller instead of becoming an outcome.
      await expect(result.current.create(values, domain)).rejects.toThrow('refused');
    });
    expect(fromNow().filter((name) => name !== 'ICurrentDomain')).toEqual(['IUsernameExist', 'CreateParent']);
    expect(await storage.getItem(SessionStorageKeys.ParentAccessToken)).toBeNull();
  });
});
