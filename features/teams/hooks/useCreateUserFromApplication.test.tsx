/*
 * Drives the making of a user from application '3' through its outcomes: username taken, user
 * refused with reasons, user made. Each row fixes the service's answers, the outcome told to the
 * caller and the exact order of operations, which shows where the sequence stops. Two further
 * tests cover a removal that fails after the user is made, and the username check being sent anew
 * on each call.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { type CreatedFromApplication, useCreateUserFromApplication } from './waitingList';

/**
 * The cast lets these few fields stand for the mutation's whole input type.
 */
const user = { firstname: 'Alma', lastname: 'Holm', username: 'alma', team_id: 6 } as never;
const created = (fields: Record<string, unknown>) => ({ CreateUser: { user: { __typename: 'User', ...fields } } });
/**
 * Same order as AFTER_ACCEPT_REFETCH; the names are compared in order, so a change there must be
 * made here too.
 */
const AFTER_ACCEPT = [
  'IGetTeamApplicaitons',
  'IGetCurrentTeamUserGroups',
  'IGetUsersNotLoggedInYet',
  'IClubTeamsApplicaitons',
];

// What the service answers, what the coach is told, and what is sent for it.
const outcomes: [string, ServiceClientOptions['answers'], CreatedFromApplication, string[]][] = [
  [
    'a username already taken: no user is made',
    { IUsernameExist: { is_username_unique: false } },
    { kind: 'taken' },
    ['IUsernameExist'],
  ],
  [
    'a user the service does not make: the application stays, with its reasons',
    {
      IUsernameExist: { is_username_unique: true },
      CreateUser: created({
        id: null,
        validation_errors: [
          { __typename: 'ValidationError', attribute: 'email', description: 'E-mail is invalid' },
          { __typename: 'ValidationError', attribute: 'base', description: null },
        ],
      }),
    },
    { kind: 'invalid', errors: ['E-mail is invalid'] },
    ['IUsernameExist', 'CreateUser'],
  ],
  [
    'a user made: the application is removed and the lists it was on are read again',
    { IUsernameExist: { is_username_unique: true }, CreateUser: created({ id: '40' }) },
    { kind: 'created' },
    ['IUsernameExist', 'CreateUser', 'DestroyTeamApplication', ...AFTER_ACCEPT],
  ],
];

describe("a user made from a waiting list's application", () => {
  // In the refused row one of the two errors has a null description and is dropped, so a single
  // text is left.
  it.each(outcomes)('%s', async (_, answers, outcome, names) => {
    const { client, sent, fromNow } = makeServiceClient({ answers });
    const { result } = renderHookWith(client, () => useCreateUserFromApplication());
    let answered: CreatedFromApplication | undefined;
    await act(async () => {
      answered = await result.current('3', user);
    });
    expect(answered).toEqual(outcome);
    // The lists are read without being waited for; one turn of the timer lets those requests go
    // out before they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fromNow()).toEqual(names);
    const destroyed = sent.find((s) => s.operationName === 'DestroyTeamApplication');
    // Where no removal was sent, find gives undefined, which is what the taken and invalid rows
    // expect; the created row sends id '3' as the number 3.
    expect(destroyed?.variables).toEqual(outcome.kind === 'created' ? { data: { id: 3 } } : undefined);
  });

  // Reporting a failure here would invite a second attempt, though the user already exists.
  it('a user made whose application the service will not remove is still reported as made', async () => {
    const { client, fromNow } = makeServiceClient({
      answers: { IUsernameExist: { is_username_unique: true }, CreateUser: created({ id: '40' }) },
      failing: ['DestroyTeamApplication'],
    });
    const { result } = renderHookWith(client, () => useCreateUserFromApplication());
    let answered: CreatedFromApplication | undefined;
    await act(async () => {
      answered = await result.current('3', user);
    });
    expect(answered).toEqual({ kind: 'created' });
    // No list follows the failed removal: the fallback refetches by document, which reaches only
    // queries in use, and nothing rendered here uses those lists.
    expect(fromNow()).toEqual(['IUsernameExist', 'CreateUser', 'DestroyTeamApplication']);
  });

  it('asks the service about the username every time, as it may have been taken since', async () => {
    const { client, fromNow } = makeServiceClient({ answers: { IUsernameExist: { is_username_unique: false } } });
    const { result } = renderHookWith(client, () => useCreateUserFromApplication());
    await act(async () => {
      await result.current('3', user);
      await result.current('3', user);
    });
    // A cached answer would leave just one request; two show that the cache is passed over.
    expect(fromNow()).toEqual(['IUsernameExist', 'IUsernameExist']);
  });
});
