import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { IInviteByPhonebookPopupPowLink } from '../documents';
import { ChooseInvitationMethod } from './ChooseInvitationMethod';

describe('the ways to invite', () => {
  // The phone book is not offered to a club that demands an address and a birthday of its new members.
  it.each([
    ['a team outside a club', null, true],
    ['a club that demands nothing', false, true],
    ['a club that demands address and birthday', true, false],
  ])('for %s, the phone book offered: %s', async (_, demands, offered) => {
    const club = demands === null ? null : { __typename: 'Club', id: '2', additional_mandatory_user_fields: demands };
    const service = makeServiceClient({
      answers: { IInviteByPhonebookPopupPowLink: { current_club: club } },
      otherwise: viewerContext({ isCoach: true }),
    });
    renderWithKit(<ChooseInvitationMethod />, { client: service.client });
    // Judged once the club's answer is in: while it loads nothing is offered either way.
    await waitFor(() => expect(service.client.readQuery({ query: IInviteByPhonebookPopupPowLink })).toBeTruthy());
    await act(async () => {});
    expect(screen.queryAllByTestId('choose_invitation_method.phonebook')).toHaveLength(offered ? 1 : 0);
    expect(screen.getByTestId('choose_invitation_method.link')).toBeTruthy();
  });
});
