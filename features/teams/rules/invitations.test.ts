/*
 * Checks that an invitation counts as accepted, blocked or pending, and that ticks kept as
 * invitation ids become the right list of addresses. The ids pass through toggleInvitation first;
 * chosenAddresses then looks each one up in the rows, drops those that are not pending and removes
 * repeated addresses.
 */
import { describe, expect, it } from 'vitest';

import { chosenAddresses, invitationKind, toggleInvitation } from './invitations';

const pending = (id: string, email: string) => ({ id, email, is_email_blocked: false, user: null });

describe('earlier invitations', () => {
  it.each([
    ['accepted', { id: '1', email: 'a@x.test', user: { id: '6' } }],
    ['blocked', { id: '2', email: 'b@x.test', is_email_blocked: true }],
    ['pending', pending('3', 'c@x.test')],
  ] as const)('%s', (kind, invitation) => expect(invitationKind(invitation)).toBe(kind));

  it('keeps ticks by row: one address on two rows goes once, and unticking one row keeps the other', () => {
    const rows = [pending('1', 'same@x.test'), pending('2', 'same@x.test'), pending('3', 'other@x.test')];
    // Starting from no ticks, the ids are added as 3, 1, 2, and that order, not the order of the
    // rows, puts the other address first.
    let chosen = ['3', '1', '2'].reduce(toggleInvitation, [] as string[]);
    expect(chosenAddresses(rows, chosen)).toEqual(['other@x.test', 'same@x.test']);
    chosen = toggleInvitation(chosen, '1');
    expect(chosen).toEqual(['3', '2']);
    expect(chosenAddresses(rows, chosen)).toEqual(['other@x.test', 'same@x.test']);
  });

  it('never resends an accepted or blocked invitation', () => {
    const rows = [
      { id: '1', email: 'a@x.test', user: { id: '6' } },
      { id: '2', email: 'b@x.test', is_email_blocked: true },
    ];
    expect(chosenAddresses(rows, ['1', '2'])).toEqual([]);
  });
});
