/*
 * Checks both calls of useTeamApplicationActions through one table: each row names the mutation,
 * picks the call to run and lists the queries expected after it. The same two lists are given to
 * the hook in both rows, so the empty reads of the second row show that asking for confirmation
 * leaves them alone.
 */
import { describe, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { CLUB_TEAMS_APPLICATIONS_QUERY, IGetTeamApplicaitons } from '../documents';
import { useTeamApplicationActions } from './waitingList';

type Actions = ReturnType<typeof useTeamApplicationActions>;

describe("a waiting list row's actions", () => {
  it.each([
    [
      'an application deleted: the lists the row was on are read again',
      'IDestroyTeamApplication',
      (a: Actions) => a.destroy(3),
      ['IGetTeamApplicaitons', 'IClubTeamsApplicaitons'],
    ],
    [
      'a confirmation asked of the applicant: nothing changes',
      'IRequestApplicantConfirmation',
      (a: Actions) => a.requestConfirmation(3),
      [],
    ],
  ])('%s', async (_, mutation, act, reads) => {
    const service = makeServiceClient();
    // Built outside the render callback, so the hook gets the same array on every render.
    const lists = [IGetTeamApplicaitons, CLUB_TEAMS_APPLICATIONS_QUERY];
    const { result } = renderHookWith(service.client, () => useTeamApplicationActions(lists));
    await expectWriteThenReads(service, () => act(result.current), {
      mutation,
      sends: { team_application: { id: 3 } },
      reads,
      settlesFirst: true,
    });
  });
});
