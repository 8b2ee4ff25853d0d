/*
 * Drives the vote edit screen through its real form and compares the variables of the two
 * mutations a save sends, UpdateVote and UpdateParticipants. Each test fills the cache with one
 * vote and one user group, opens the screen, changes switches or choices if the case asks for it,
 * and presses Save. A recording navigator, set up afresh for each test, shows where the save
 * leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { getCurrentTeamUserGroups, getVoteQuery } from '../documents';
import { UpdateVote } from './UpdateVote';

/**
 * The fields of the vote that differ between the cases; openEdit spreads them over an otherwise
 * fixed record.
 */
interface VoteRecord {
  hidden: boolean;
  visibility_id: number;
  is_closed: boolean;
}

const user = (id: string, name: string) => ({ __typename: 'User', id, name });

/**
 * Renders the edit of vote 5 from the cache alone and returns the service client, whose
 * variablesOf lists what was sent and whose release lets the held reads go on.
 */
function openEdit(vote: VoteRecord) {
  const service = makeServiceClient({
    cached: [
      {
        query: getVoteQuery,
        variables: { id: 5 },
        data: {
          vote: {
            __typename: 'VoteType',
            id: '5',
            question: 'Where do we celebrate?',
            participants: [user('7', 'Pia Player'), user('8', 'Per Player')],
            options: [],
            ...vote,
          },
        },
      },
      {
        query: getCurrentTeamUserGroups,
        data: {
          current_team: {
            __typename: 'Team',
            id: '1',
            name: 'Brisolo 1',
            user_groups: [
              {
                __typename: 'UserGroup',
                id: 'g1',
                name: 'Players',
                users: [user('7', 'Pia Player'), user('8', 'Per Player'), user('9', 'Nina New')],
              },
            ],
          },
        },
      },
    ],
  });
  // Reads stay unanswered: the form shows what the cache holds.
  service.holdReads();
  // The id here must match the variables of the cached vote query, or the form would wait for a
  // read that is being held.
  renderWithKit(<UpdateVote route={{ key: 'U', name: 'UpdateVote', params: { id: 5, comeFromShowView: true } }} />, {
    client: service.client,
  });
  return service;
}

/**
 * The click is wrapped in an async act, so the submit's first state updates are flushed before the
 * test goes on.
 */
const save = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  });
};
/**
 * The testID sits on a wrapper, while the checked state and the click belong to the input inside
 * it.
 */
const switchInput = (testID: string) => screen.getByTestId(testID).querySelector('input')!;
const toggle = (testID: string) => fireEvent.click(switchInput(testID));

// The edit opens from the vote's own page, where a save leads back.
let navigator: ReturnType<typeof mountRecordingNavigator>;
// Builds the stack VotesList, ShowVote, UpdateVote, so that one step back lands on the vote's
// page.
beforeEach(() => {
  navigator = mountRecordingNavigator();
  NavigationService.navigate('VotesList');
  NavigationService.navigate('ShowVote', { id: 5 });
  NavigationService.navigate('UpdateVote', { id: 5, comeFromShowView: true });
  // Clears the three set-up navigations from the record; visited() then holds just what the save
  // causes.
  navigator.forget();
});
afterEach(() => navigator.unmount());

describe('saving the vote edit', () => {
  it.each([
    // what the record holds, then what an untouched save sends back
    [
      { hidden: true, visibility_id: 1, is_closed: false },
      { hidden: true, visibility: 1 },
    ],
    [
      { hidden: false, visibility_id: 2, is_closed: false },
      { hidden: false, visibility: 2 },
    ],
    [
      { hidden: false, visibility_id: 0, is_closed: false },
      { hidden: false, visibility: 0 },
    ],
    // hidden results let only coaches see the votes, whatever the record held
    [
      { hidden: true, visibility_id: 0, is_closed: false },
      { hidden: true, visibility: 1 },
    ],
  ])('unchanged, %o sends %o back, and goes back to the vote once it is read again', async (vote, expected) => {
    const { variablesOf, release } = openEdit(vote);
    await screen.findByTestId('vote_form.hidden');
    expect(switchInput('vote_form.hidden').checked).toBe(vote.hidden);
    // The expected visibility is checked on screen too: a hidden record with visibility_id 0
    // already shows choice 1 before the save.
    expect(screen.getByTestId(`vote_form.visibility.${expected.visibility}`)).toHaveAttribute('aria-checked', 'true');
    await save();
    await waitFor(() => expect(variablesOf('UpdateParticipants')).toHaveLength(1));
    expect(variablesOf('UpdateVote')).toEqual([{ data: { id: 5, ...expected } }]);
    // Participant ids go out as the strings the cache holds, whereas the vote id is the number 5
    // from the route. The untouched e-mail switch is sent as false, although the form's initial
    // values leave it out.
    expect(variablesOf('UpdateParticipants')).toEqual([
      { data: { id: 5, voter_ids: ['7', '8'], email_reminder: false } },
    ]);
    // Both mutations are out, but the reads that follow them are still held, so the screen must
    // not have been left yet.
    expect(navigator.visited()).toEqual([]);
    // Letting the reads finish settles the update; the step back to ShowVote comes after that.
    await act(async () => release());
    await waitFor(() => expect(navigator.visited()).toEqual([expect.objectContaining({ name: 'ShowVote' })]));
    expect(navigator.focused()?.params).toMatchObject({ id: 5 });
  });

  // These cases show how the switch and the choice affect each other. Hiding moves visibility 2 to
  // 1, showing again leaves it at 1, and a choice of 0 made by hand on a hidden vote stays 0,
  // unlike a record that starts hidden with 0.
  it.each([
    [
      'showing hidden results again keeps the coaches-only choice',
      { hidden: true, visibility_id: 1 },
      ['vote_form.hidden'],
      { hidden: false, visibility: 1 },
    ],
    [
      'hiding the results of a team-wide vote',
      { hidden: false, visibility_id: 2 },
      ['vote_form.hidden'],
      { hidden: true, visibility: 1 },
    ],
    [
      'choosing "Nobody" for a hidden vote',
      { hidden: true, visibility_id: 1 },
      ['vote_form.visibility.0'],
      { hidden: true, visibility: 0 },
    ],
  ])('%s', async (_, record, taps, expected) => {
    const { variablesOf } = openEdit({ ...record, is_closed: false });
    await screen.findByTestId('vote_form.hidden');
    // The hidden switch needs a click on its inner input; the visibility choices take the click on
    // the element that carries the testID.
    for (const testID of taps) {
      if (testID === 'vote_form.hidden') toggle(testID);
      else fireEvent.click(screen.getByTestId(testID));
    }
    await save();
    await waitFor(() => expect(variablesOf('UpdateVote')).toEqual([{ data: { id: 5, ...expected } }]));
  });

  // The participants themselves stay 7 and 8 here; what changes is email_reminder, from false to
  // true.
  it('sends the e-mail switch with an added participant of an open vote', async () => {
    const { variablesOf } = openEdit({ hidden: false, visibility_id: 2, is_closed: false });
    await screen.findByTestId('vote_form.hidden');
    toggle('vote_form.email_reminder');
    await save();
    await waitFor(() =>
      expect(variablesOf('UpdateParticipants')).toEqual([
        { data: { id: 5, voter_ids: ['7', '8'], email_reminder: true } },
      ]),
    );
  });

  // With no participant chooser on screen, voter_ids still comes from the form's initial values.
  // The email_reminder key has to be absent altogether, not false.
  it('on a closed vote sends the unchanged participants without the e-mail switch', async () => {
    const { variablesOf } = openEdit({ hidden: true, visibility_id: 1, is_closed: true });
    await screen.findByTestId('vote_form.hidden');
    expect(screen.queryByTestId('vote_form.email_reminder')).toBeNull();
    await save();
    await waitFor(() =>
      expect(variablesOf('UpdateParticipants')).toEqual([{ data: { id: 5, voter_ids: ['7', '8'] } }]),
    );
    expect(variablesOf('UpdateVote')).toEqual([{ data: { id: 5, hidden: true, visibility: 1 } }]);
  });
});
