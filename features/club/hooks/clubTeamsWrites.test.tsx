/*
 * Runs the add and the remove of a club team through one table-driven test, where a row gives the
 * call, the mutation it must send, the variables and the reads that must follow. Both hooks are
 * mounted together, so a row picks its write from the single rendered result. Both rows expect the
 * write to settle before its reads, matching the `wait: false` the hooks pass.
 */
import { describe, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useAddExistingTeams, useRemoveExistingTeams } from './clubTeams';

const useWrites = () => ({ add: useAddExistingTeams(), remove: useRemoveExistingTeams() });
type Writes = ReturnType<typeof useWrites>;

// The write, what it sends, the reads after it, and whether it answers before them.
const writes: [string, (w: Writes) => Promise<unknown>, string, Record<string, unknown>, string[], boolean][] = [
  [
    'a team added to the club: the teams in and outside it are read again',
    (w) => w.add.add('3'),
    'AddTeamsToClub',
    { input: { team_ids: ['3'] } },
    ['ICurrentUserClubTeams', 'ICurrentUserNonClubTeams'],
    true,
  ],
  [
    'a team taken out: the club and the teams in and outside it are read again',
    (w) => w.remove.remove('3'),
    'RemoveTeamsToClub',
    { input: { team_ids: ['3'] } },
    ['IClubTeams', 'ICurrentUserClubTeams', 'ICurrentUserNonClubTeams'],
    true,
  ],
];

describe("the club's teams written", () => {
  it.each(writes)('%s', async (_, write, mutation, sends, reads, settlesFirst) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, useWrites);
    // Passed as a function, so the write has not already started while the arguments are built.
    await expectWriteThenReads(service, () => write(result.current), { mutation, sends, reads, settlesFirst });
  });
});
