/*
 * Runs each team news write through one table-driven test. Reads are held back after the list has
 * loaded, so the test can see the mutation and its follow-up read go out and tell whether the
 * write's promise settles before that read is answered.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { type TeamNewsInput, useCreateTeamNews, useTeamNewsList, useUpdateTeamNews } from './teamNews';
import { useUpdateWelcomeContent } from './useUpdateWelcomeContent';

/**
 * The empty `pin_expires` is deliberate: creating turns it into 'dont_pin', while the update row
 * expects '' to be sent as it is.
 */
const input: TeamNewsInput = { title: 'Cup final', body: 'Sunday at ten', show_in_feed: true, pin_expires: '' };

/**
 * Returns the hook callback itself, so all the hooks mount together on one client.
 */
function renderWrites() {
  return () => ({
    list: useTeamNewsList(),
    create: useCreateTeamNews(),
    update: useUpdateTeamNews(4),
    welcome: useUpdateWelcomeContent(),
  });
}
type Writes = ReturnType<ReturnType<typeof renderWrites>>;

// Each write, what it sends, what it reads again, and whether it settles only after that read.
const writes: [string, string, (w: Writes) => Promise<unknown>, Record<string, unknown>, string, boolean][] = [
  [
    'a news written without a pin choice',
    'CreateTeamNews',
    (w) => w.create(input),
    { data: { ...input, pin_expires: 'dont_pin' } },
    'ITeamNews',
    false,
  ],
  [
    'a news written with a pin',
    'CreateTeamNews',
    (w) => w.create({ ...input, pin_expires: 'one_week' }),
    { data: { ...input, pin_expires: 'one_week' } },
    'ITeamNews',
    false,
  ],
  ['a news changed', 'UpdateTeamNews', (w) => w.update(input), { data: { ...input, id: 4 } }, 'ITeamNews', true],
  ['a news deleted', 'DestroyTeamNews', (w) => w.list.remove(4), { id: 4 }, 'ITeamNews', true],
  [
    'the welcome message replaced',
    'UpdateWelcomeContent',
    (w) => w.welcome('Welcome!'),
    { welcome_content: { welcome_content: 'Welcome!' } },
    'ICurrentTeam',
    false,
  ],
];

describe('the team news writes', () => {
  it.each(writes)(
    '%s: sends %s, then reads what shows it again',
    async (_, mutation, write, variables, read, awaited) => {
      const { client, sent, fromNow, holdReads, release } = makeServiceClient({
        answers: { ITeamNews: { team_news: [] } },
      });
      const { result } = renderHookWith(client, renderWrites());
      await waitFor(() => expect(result.current.list.hasData).toBe(true));
      // Drops the reads made on mount from the recording, so the later call lists just the
      // mutation and its read.
      fromNow();
      holdReads();
      let settled = false;
      await act(async () => {
        // Not awaited, because a write that waits for the held read would block here before
        // `release` is reached.
        void write(result.current).then(() => {
          settled = true;
        });
        await waitFor(() => expect(sent.at(-1)?.operationName).toBe(read));
      });
      expect(fromNow()).toEqual([mutation, read]);
      // The last entry is the read, so the mutation is the one before it.
      expect(sent.at(-2)?.variables).toEqual(variables);
      // A screen that closes on the promise must find the list already fresh when the write waits for it.
      if (awaited) expect(settled).toBe(false);
      else await waitFor(() => expect(settled).toBe(true));
      // Once the reads are let go, both kinds of write must have settled.
      await act(async () => {
        release();
        await waitFor(() => expect(settled).toBe(true));
      });
    },
  );
});
