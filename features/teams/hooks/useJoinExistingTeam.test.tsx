/*
 * Joins a team by its login and checks two things: the user is read again after the mutation
 * without holding up the caller, and the service's message comes back as the result. A message
 * means the join was refused; null means it went through.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useJoinExistingTeam } from './useJoinExistingTeam';

/**
 * The refusal travels inside an ordinary answer, not as a thrown error, so callers must look at
 * the result.
 */
const answer = (error_message: string | null) => ({ CreateTeamsUserFromTeamLogin: { error_message } });

describe('a team joined with its login', () => {
  it('reads the user again, so the team is there to switch to', async () => {
    const service = makeServiceClient({ answers: { CreateTeamsUserFromTeamLogin: answer(null) } });
    const { result } = renderHookWith(service.client, () => useJoinExistingTeam());
    // User id '7' must go out as the number 7.
    await expectWriteThenReads(service, () => result.current('7', 'u14', 'secret'), {
      mutation: 'CreateTeamsUserFromTeamLogin',
      sends: { data: { user_id: 7, login: 'u14', password: 'secret' } },
      reads: ['ICurrentUser'],
      settlesFirst: true,
    });
  });

  it.each([
    ['a wrong password', 'Wrong password', 'Wrong password'],
    ['a join that went through', null, null],
  ])("answers the service's message for %s", async (_, message, expected) => {
    const { client } = makeServiceClient({ answers: { CreateTeamsUserFromTeamLogin: answer(message) } });
    const { result } = renderHookWith(client, () => useJoinExistingTeam());
    let answered: string | null | undefined;
    await act(async () => {
      answered = await result.current('7', 'u14', 'secret');
    });
    // The comparison is strict: null is expected for a join that went through, and undefined would
    // not pass for it.
    expect(answered).toBe(expected);
  });
});
