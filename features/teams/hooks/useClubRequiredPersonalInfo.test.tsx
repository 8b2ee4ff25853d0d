/*
 * Sends an application with a full address and checks that the promise waits for the user to be
 * read again.
 */
import { describe, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useSendClubApplication } from './teamApplications';

describe('an application sent with what the club demands', () => {
  it('settles only once the user is read again, so the application shows as sent', async () => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useSendClubApplication());
    const address = { birthday: '01.03.2012', street: 'Main St 1', postcode: '1000', city: 'Riverside' };
    // The address fields lie flat beside team_id and go out unchanged: the birthday stays the text
    // '01.03.2012'.
    await expectWriteThenReads(service, () => result.current(6, address), {
      mutation: 'CreateTeamApplication',
      sends: { team_application: { team_id: 6, ...address } },
      reads: ['ICurrentUser'],
      settlesFirst: false,
    });
  });
});
