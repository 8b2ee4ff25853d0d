/*
 * Drives the note, unblock and removal hooks through one rendered hook and checks which operations
 * reach the service, with what variables and in what order. Each row of the changes table pairs a
 * write with the reads that must follow it, and says whether the write's promise may settle before
 * they are back. The remaining tests cover a note without text, a page that cannot be read after a
 * save, and a removal the service refuses.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { currentTeamQuery } from '@service/documents/currentTeam';
import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useBlockedEmails, useRemoveMember } from './membersList';
import { useSaveMyNote } from './useMyNote';

/**
 * The hooks share one render and one client, so a change meets mounted queries. The removal
 * refetches the team through `include`, which reaches active queries only: without `team` mounted
 * here, that read would not be sent.
 */
const useScreens = () => ({
  // The team's players, open under the removal screen.
  team: useQuery(currentTeamQuery),
  note: useSaveMyNote(9),
  blocked: useBlockedEmails(),
  removal: useRemoveMember(),
});
type Screens = ReturnType<typeof useScreens>;

// Each change, what it sends, what it reads again, and whether it settles before those reads are back.
const changes: [string, string, Record<string, unknown>, (s: Screens) => Promise<unknown>, string[], boolean][] = [
  // The notes screen closes onto the member page: the note must be read again by then.
  [
    'a private note written',
    'CreateNewPersonalCoachComment',
    { user_id: 9, text: 'Asks for more games', is_personal: true },
    (s) => s.note({ text: 'Asks for more games' }),
    ['IGetUser'],
    false,
  ],
  [
    'a private note changed',
    'UpdateNewPersonalCoachComment',
    { id: 21, text: 'Asks for more games' },
    (s) => s.note({ id: '21', text: 'Asks for more games' }),
    ['IGetUser'],
    false,
  ],
  [
    'an address unblocked',
    'DestroyBlockedEmail',
    { email: 'pia@example.org' },
    (s) => s.blocked.unblock('pia@example.org'),
    ['IGetUsersWithBlockedEmails'],
    true,
  ],
  // The screen closes onto the members list: the player must be gone from the team by then.
  [
    'a member taken off the team',
    'DestroyTeamsUserMember',
    { id: 31 },
    (s) => s.removal.remove(31),
    ['IGetCurrentTeamUserGroups', 'ICurrentTeam'],
    false,
  ],
];

describe('the member screens', () => {
  it.each(changes)('%s: %s, then what shows it read again', async (_, mutation, sends, change, reads, settlesFirst) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, useScreens);
    // Passes only when both initial reads have finished, so they cannot be mistaken for the reads
    // the change triggers.
    await waitFor(() => expect(result.current.team.loading || result.current.blocked.loading).toBe(false));
    await expectWriteThenReads(service, () => change(result.current), { mutation, sends, reads, settlesFirst });
  });

  it.each([
    ['a new note', {}, 'CreateNewPersonalCoachComment', { text: '', user_id: 9, is_personal: true }],
    ['a changed note', { id: '21' }, 'UpdateNewPersonalCoachComment', { id: 21, text: '' }],
  ])('%s without text is sent as an empty one, private', async (_, values, mutation, variables) => {
    // An id selects the update, and '21' goes out as the number 21; without one a note is created
    // for member 9 and marked personal. Missing text becomes '' in both cases.
    const { client, sent } = makeServiceClient();
    const { result } = renderHookWith(client, useScreens);
    await act(() => result.current.note(values));
    expect(sent.find((s) => s.operationName === mutation)?.variables).toEqual(variables);
  });

  it('a private note saved whose page cannot be read again is still saved', async () => {
    const { client, fromNow } = makeServiceClient({ failing: ['IGetUser'] });
    const { result } = renderHookWith(client, useScreens);
    await waitFor(() => expect(result.current.team.loading).toBe(false));
    // Drops what mounting sent, so the next call returns the save's operations alone.
    fromNow();
    await act(() => result.current.note({ text: 'Asks for more games' }));
    // The failed read neither rejects the save nor makes it send the note a second time.
    expect(fromNow()).toEqual(['CreateNewPersonalCoachComment', 'IGetUser']);
  });

  it('a refused removal leaves the team as it was read', async () => {
    const { client, fromNow } = makeServiceClient({ failing: ['DestroyTeamsUserMember'] });
    const { result } = renderHookWith(client, useScreens);
    await waitFor(() => expect(result.current.team.loading).toBe(false));
    fromNow();
    await act(async () => {
      await expect(result.current.removal.remove(31)).rejects.toThrow('refused');
    });
    // The rejected mutation ends `remove` before either of its reads.
    expect(fromNow()).toEqual(['DestroyTeamsUserMember']);
  });
});
