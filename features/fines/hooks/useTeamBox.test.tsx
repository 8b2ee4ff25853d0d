/*
 * Checks how team-box changes refresh the lists on show, with real queries mounted beside the
 * actions so that there is something to read again. Deleting an entry waits for those reads, while
 * a reset settles before them.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { teamBoxQuery } from '../documents';
import { useTeamBoxEntryActions } from './useTeamBox';

describe('a team-box change', () => {
  it('settles only once every team-box list on show is read again, each with its own filter', async () => {
    const service = makeServiceClient();
    // Two filters of one query are mounted together, so a refresh that reached only one of them
    // would be noticed.
    const { result } = renderHookWith(service.client, () => ({
      all: useQuery(teamBoxQuery, { variables: { filter_option: 'all' } }),
      mine: useQuery(teamBoxQuery, { variables: { filter_option: 'mine' } }),
      actions: useTeamBoxEntryActions(),
    }));
    // Both first loads must finish before the write, or their requests could be mistaken for
    // rereads.
    await waitFor(() => expect(result.current.all.data && result.current.mine.data).toBeDefined());
    let outcome: Awaited<ReturnType<typeof service.writeWithReadsHeld>> | undefined;
    await act(async () => {
      outcome = await service.writeWithReadsHeld(() => result.current.actions.destroyEntry('4'));
    });
    expect(outcome).toEqual({ names: ['DestroyTeamBoxEntry', 'ITeamBox', 'ITeamBox'], settledBeforeReads: false });
    // The two rereads share one operation name, so the filters of the last two requests show that
    // each list was read once.
    expect(service.sent.slice(-2).map((s) => s.variables.filter_option)).toEqual(['all', 'mine']);
  });

  it('a reset is sent, answers at once, and reads the team-box list on show again', async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => ({
      all: useQuery(teamBoxQuery, { variables: { filter_option: 'all' } }),
      actions: useTeamBoxEntryActions(),
    }));
    // Waits out the first load, so that the ITeamBox expected below is the reread.
    await waitFor(() => expect(result.current.all.data).toBeDefined());
    await expectWriteThenReads(service, () => result.current.actions.resetTeamBox(), {
      mutation: 'MassDestroyTeamBoxEntries',
      sends: { data: {} },
      reads: ['ITeamBox'],
      settlesFirst: true,
    });
  });
});
