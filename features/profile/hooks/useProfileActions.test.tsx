/*
 * Runs each function of useProfileActions against a fake service and checks the request, the reads
 * that follow and whether the save settles before them. Two further tests cover a failure on
 * either side: a refused write must stop the reads, and a failed read must not undo a write that
 * went through.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useProfileActions } from './useProfileActions';

type Actions = ReturnType<typeof useProfileActions>;

// Each save, what it sends, what it reads again, and whether it settles only once the read is back.
const saves: [string, string, (a: Actions) => Promise<unknown>, Record<string, unknown>, string[], boolean][] = [
  [
    'the feed setting',
    'UpdateFeedSetting',
    (a) => a.saveFeedSetting({ coach_comment: false, created_activity: true }),
    { data: { coach_comment: false, created_activity: true } },
    ['ICurrentUser'],
    false,
  ],
  [
    'the language',
    'UpdateUser',
    (a) => a.saveLanguage('1', 2, 'Europe/Copenhagen'),
    { user: { id: '1', language_id: 2, time_zone: 'Europe/Copenhagen' } },
    ['ICurrentUser', 'ICurrentTeam'],
    true,
  ],
  [
    'a deletion request',
    'CreateDeleteRequest',
    (a) => a.requestDeletion({ user_id: 4, coach_id: 1, comment: 'Moved away' }),
    { data: { user_id: 4, coach_id: 1, comment: 'Moved away' } },
    [],
    true,
  ],
  ['the profile deleted', 'DestroyUser', (a) => a.destroyUser(1), { id: 1 }, [], true],
];

describe('the profile settings saves', () => {
  // settlesFirst is false for the feed setting, which waits for its read, and true for the
  // language, which does not. Rows without reads are true as well, having nothing to wait for.
  it.each(saves)('%s: %s, then what shows it read again', async (_, mutation, save, sends, reads, settlesFirst) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useProfileActions());
    await expectWriteThenReads(service, () => save(result.current), { mutation, sends, reads, settlesFirst });
  });

  // Reading again after a refusal would only fetch unchanged data, and the rejection has to reach
  // the caller.
  it('a refused feed setting reads nothing again', async () => {
    const { client, fromNow } = makeServiceClient({ failing: ['UpdateFeedSetting'] });
    const { result } = renderHookWith(client, () => useProfileActions());
    await act(async () => {
      await expect(result.current.saveFeedSetting({} as never)).rejects.toThrow('refused');
    });
    // The list ends with the write, so no ICurrentUser request followed the refusal.
    expect(fromNow()).toEqual(['UpdateFeedSetting']);
  });

  // The setting is already stored when the read fails; a rejection here would tell the user that
  // the save had failed.
  it('a feed setting the service made stands when the user cannot be read again', async () => {
    const { client, fromNow } = makeServiceClient({ failing: ['ICurrentUser'] });
    const { result } = renderHookWith(client, () => useProfileActions());
    await act(async () => {
      await expect(result.current.saveFeedSetting({ coach_comment: true })).resolves.toBeDefined();
    });
    // Both names are present, which proves that the read was tried and its failure absorbed.
    expect(fromNow()).toEqual(['UpdateFeedSetting', 'ICurrentUser']);
  });
});
