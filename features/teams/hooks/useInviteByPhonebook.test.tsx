import { describe, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useInviteContacts } from './useInviteContacts';

describe('contacts invited from the phone book', () => {
  it("reads again the team's member lists the invited show on, without waiting", async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useInviteContacts());
    await expectWriteThenReads(service, () => result.current([]), {
      mutation: 'CreateContactInvitations',
      reads: ['IGetCurrentTeamUserGroups', 'IGetUsersNotLoggedInYet', 'IGetUsersWithBlockedEmails'],
      settlesFirst: true,
    });
  });
});
