import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useProfileActions } from './useProfileActions';

type Actions = ReturnType<typeof useProfileActions>;

// Each save, what it reads again, and whether it settles only once the read is back.
const saves: [string, string, (a: Actions) => Promise<unknown>, string[], boolean][] = [
  [
    'the feed setting',
    'UpdateFeedSetting',
    (a) => a.saveFeedSetting({ show_all: true } as never),
    ['ICurrentUser'],
    false,
  ],
  [
    'the language',
    'UpdateUser',
    (a) => a.saveLanguage('1', 2, 'Europe/Copenhagen'),
    ['ICurrentUser', 'ICurrentTeam'],
    true,
  ],
  ['a deletion request', 'CreateDeleteRequest', (a) => a.requestDeletion({} as never), [], true],
  ['the profile deleted', 'DestroyUser', (a) => a.destroyUser(1), [], true],
];

describe('the profile settings saves', () => {
  it.each(saves)('%s: %s, then what shows it read again', async (_, mutation, save, reads, settlesFirst) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useProfileActions());
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => save(result.current));
    });
    expect(outcome?.names[0]).toBe(mutation);
    expect(new Set(outcome?.names.slice(1))).toEqual(new Set(reads));
    expect(outcome?.settledBeforeReads).toBe(settlesFirst);
  });

  it('a refused feed setting reads nothing again', async () => {
    const { client, fromNow } = makeServiceClient({ failing: ['UpdateFeedSetting'] });
    const { result } = renderHookWith(client, () => useProfileActions());
    await act(async () => {
      await expect(result.current.saveFeedSetting({} as never)).rejects.toThrow('refused');
    });
    expect(fromNow()).toEqual(['UpdateFeedSetting']);
  });
});
