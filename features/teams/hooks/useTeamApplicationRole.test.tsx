/*
 * Follows one acceptance from the hook's arguments to the variables sent and the four lists read
 * afterwards. The string id '3' has to leave as the number 3, and the role as role_id.
 */
import { describe, expect, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useAcceptApplication } from './waitingList';

describe('an applicant with a user accepted', () => {
  it('reads again every list the application or the new member shows on, without waiting', async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useAcceptApplication());
    await expectWriteThenReads(service, () => result.current('3', { role: 2, comment: '  ' }), {
      mutation: 'ResolveUserTeamApplicationRequest',
      sends: { data: { teamApplication_id: 3, role_id: 2, comment: null } },
      reads: ['IGetTeamApplicaitons', 'IGetCurrentTeamUserGroups', 'IGetUsersNotLoggedInYet', 'IClubTeamsApplicaitons'],
      settlesFirst: true,
    });
    // The mutation must be the first operation sent, and its comment of two spaces must arrive as
    // null, not merely be left out.
    expect(service.sent[0]?.variables).toEqual({ data: { teamApplication_id: 3, role_id: 2, comment: null } });
  });
});
