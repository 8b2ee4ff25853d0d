/*
 * Tests the list of invitations a team has already sent: when it offers a search, which rows can
 * be ticked, what dates they show and how resending reacts to the choice. The data is put into the
 * cache before the screen is drawn, so the tests can look at the rows right after open. Each test
 * builds its invitations from the same helper and changes only what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { getCurrentTeamUserGroups } from '@features/members';
import { pendingAlerts } from '@platform/alert';
import { currentDomain } from '@service/documents/context';
import { completeData } from '@service/testing/completeData';
import { renderWithKit } from '@shell/testing/renderWithKit';

import type { TeamInvitation } from '../rules/recordTypes';
import { EarlierSentInvitations } from './EarlierSentInvitations';

/**
 * completeData builds the query's result around the few fields named here.
 */
const domain = {
  query: currentDomain,
  data: completeData(currentDomain, { current_domain: { id: '1', info_email: 'help@x.test' } }),
};

const pending = (id: number, email = `p${id}@x.test`): TeamInvitation => ({
  id: String(id),
  email,
  is_email_blocked: false,
  comment: '',
  created_at: { short: '01/12' },
  user: null,
});

// The screen reads the team's invitations from the cached team, as the invitation screen below left it.
function open(invitations: TeamInvitation[]) {
  // The invitations go in under the same query the screen reads, with the type name the cache
  // needs to tell the records apart.
  const team = {
    query: getCurrentTeamUserGroups,
    data: completeData(getCurrentTeamUserGroups, {
      current_team: { id: '1', team_invitations: invitations.map((i) => ({ __typename: 'TeamInvitationType', ...i })) },
    }),
  };
  return renderWithKit(<EarlierSentInvitations />, { cached: [domain, team] });
}

describe('EarlierSentInvitations', () => {
  // The two counts sit on either side of the limit: 9 invitations give no search field, 10 give
  // one.
  it.each([
    [9, 0],
    [10, 1],
  ])('with %i invitations shows %i search field', (count, fields) => {
    open(Array.from({ length: count }, (_, i) => pending(i + 1)));
    expect(screen.queryAllByTestId('earlier_sent_invitations.search.input')).toHaveLength(fields);
  });

  it('offers no tick for accepted or blocked invitations', () => {
    const accepted = {
      ...pending(1),
      user: {
        id: '6',
        name: 'Ida Nielsen',
        email: 'ida@x.test',
        created_at: { short: '28/10', normal: '' },
      },
    };
    // Blocked is the only difference from an open invitation, so a missing tick on row 2 can only
    // come from it. Row 3 is the counter-check that ticks are drawn at all.
    const blocked = { ...pending(2), is_email_blocked: true };
    open([accepted, blocked, pending(3)]);
    expect(screen.getByText('Ida Nielsen')).toBeTruthy();
    expect(screen.queryByTestId('earlier_sent_invitations.row_1.tick')).toBeNull();
    expect(screen.queryByTestId('earlier_sent_invitations.row_2.tick')).toBeNull();
    expect(screen.getByTestId('earlier_sent_invitations.row_3.tick')).toBeTruthy();
  });

  // Both dates are the service's short texts, shown as it sends them.
  it('shows when an invitation was sent and an account made as the service writes them', () => {
    const accepted = {
      ...pending(1),
      user: { id: '6', name: 'Ida Nielsen', email: 'ida@x.test', created_at: { short: '28.10.', normal: '' } },
    };
    // The accepted row must show the account's date, 28.10., and not the invitation's own 01/12.
    // The two dates differ in form, 28.10. and 28/11, to show that neither is reformatted.
    open([accepted, { ...pending(2), created_at: { short: '28/11' } }]);
    expect(screen.getByTestId('earlier_sent_invitations.row_1').textContent).toContain('Created at: 28.10.');
    expect(screen.getByTestId('earlier_sent_invitations.row_2').textContent).toContain('Invitation sent at: 28/11');
  });

  it('asks for a choice when nothing is ticked, and keeps a tick through a search', async () => {
    // Ten invitations, because the second half of the test needs the search field.
    const { client } = open(Array.from({ length: 10 }, (_, i) => pending(i + 1)));
    const mutate = vi.spyOn(client, 'mutate');
    fireEvent.click(screen.getByTestId('earlier_sent_invitations.send'));
    // The last alert is looked at, as earlier ones may still be in the list.
    expect(pendingAlerts().at(-1)).toMatchObject({ title: 'Error', message: 'Choose which invitations to resend' });
    expect(mutate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('earlier_sent_invitations.row_10.tick'));
    const search = screen.getByTestId('earlier_sent_invitations.search.input');
    await act(async () => {
      fireEvent.change(search, { target: { value: 'p1@' } });
    });
    expect(screen.queryByTestId('earlier_sent_invitations.row_10')).toBeNull();
    await act(async () => {
      fireEvent.change(search, { target: { value: '' } });
    });
    // Emptying the search brings row 10 back, and its tick must have outlived the time it was not
    // drawn.
    expect(screen.getByTestId('earlier_sent_invitations.row_10.tick').getAttribute('aria-checked')).toBe('true');
  });
});
