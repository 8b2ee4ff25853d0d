/*
 * Covers the two choices useInviteByEmail makes: whether its promise waits for the team to be read
 * again, and whether a comment becomes part of the variables. The first table checks order, the
 * second only what is sent.
 */
import { describe, expect, it } from 'vitest';

import { expectWriteThenReads, makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { useInviteByEmail } from './useTeamInvitations';

describe('e-mail invitations sent', () => {
  // The two flags are opposites: wait false means the call settles before the read, wait true
  // means it settles after.
  it.each([
    ['from the invitation screen, which stays open', false, true],
    ['from a step that closes onto the invitations list', true, false],
  ])('%s: the team is read again, waited for only when asked', async (_, wait, settlesFirst) => {
    const service = makeServiceClient();
    const { result } = renderHookWith(service.client, () => useInviteByEmail());
    await expectWriteThenReads(service, () => result.current(['pia@example.org'], undefined, wait), {
      mutation: 'createTeamMemberInvitation',
      sends: { emails: ['pia@example.org'] },
      reads: ['IGetCurrentTeamUserGroups'],
      settlesFirst,
    });
  });

  it.each([
    ['with a comment', 'See you Monday', { emails: ['pia@example.org'], comment: 'See you Monday' }],
    ['with an empty comment, as none', '', { emails: ['pia@example.org'] }],
  ])('are sent %s', async (_, comment, variables) => {
    // No wait is passed here, so the hook's default of false applies; the mutation is the first
    // operation sent.
    const { client, sent } = makeServiceClient();
    const { result } = renderHookWith(client, () => useInviteByEmail());
    await result.current(['pia@example.org'], comment);
    expect(sent[0]?.variables).toEqual(variables);
  });
});
