/*
 * Invites one phone-book contact and checks both the row sent for it and the three member lists
 * read afterwards. The write must settle before those reads do, so the inviting screen isn't held
 * up by them.
 */
import { describe, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useInviteContacts } from './contactInvitations';

describe('contacts invited from the phone book', () => {
  it("reads again the team's member lists the invited show on, without waiting", async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useInviteContacts());
    const pia = {
      recordID: '4',
      givenName: 'Pia',
      familyName: 'Holm',
      emailAddresses: [{ email: 'pia@example.org' }],
      phoneNumbers: [{ number: '+45 20 30 40 50' }],
    };
    // Given and family name become firstname and lastname, and the single number and address
    // become plain strings in phones and emails. The recordID is not sent.
    await expectWriteThenReads(service, () => result.current([pia]), {
      mutation: 'CreateContactInvitations',
      sends: {
        data: {
          contact_invitations: [
            { firstname: 'Pia', lastname: 'Holm', phones: '+45 20 30 40 50', emails: 'pia@example.org' },
          ],
        },
      },
      reads: ['IGetCurrentTeamUserGroups', 'IGetUsersNotLoggedInYet', 'IGetUsersWithBlockedEmails'],
      settlesFirst: true,
    });
  });
});
