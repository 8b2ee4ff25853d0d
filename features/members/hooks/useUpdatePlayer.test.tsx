/*
 * Drives the player form hook through a test service client and judges it by what a save answers
 * and which operations reach the service. The save tests first wait until the form is ready and
 * then set its opening reads aside, so their expectations concern the save. They cover a taken
 * shirt number, the order of writes and re-reads, and a refused side request. The last block
 * covers a member that is absent or cannot be read.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { storage } from '@platform/storage';
import { AccessTokenManager } from '@service/session/AccessTokenManager';
import { makeMember, makeTeamsUser } from '@shell/testing/builders';
import { makeServiceClient, renderHookWith, type ServiceClientOptions } from '@shell/testing/serviceClient';

import { useUpdatePlayer } from './useUpdatePlayer';

/**
 * The id matches the 7 given to the hook, and the shirt number sits on the membership, where the
 * hook reads it.
 */
const member = makeMember({ id: 7, current_teams_user: makeTeamsUser({ shirt_number: 9, is_coach: false }) });
/**
 * Only the shirt number answer varies between tests. A null sport is enough for the form to become
 * ready, because the hook turns it into an empty position list.
 */
const answers = (unique: boolean): NonNullable<ServiceClientOptions['answers']> => ({
  IUpdatePlayer: { user: member, current_club: { __typename: 'Club', id: 1, club_fields: [] } },
  IGetPositions: { current_team: { __typename: 'Team', id: 1, sport: null } },
  IShirtNumberExist: { is_shirt_number_unique: unique },
});

/**
 * The bare fromNow call moves the starting point past the form's opening reads; without it they
 * would show up in the lists the tests compare.
 */
async function renderPlayerForm(service: ReturnType<typeof makeServiceClient>) {
  const view = renderHookWith(service.client, () => useUpdatePlayer(7));
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  service.fromNow();
  return view;
}

/**
 * The form keys club fields by id, so { 3: 'Left' } has to arrive as a record whose id is the
 * number 3.
 */
const SENT_CLUB_FIELDS = { update_club_field_value_input: { club_field_values: [{ id: 3, value: 'Left' }] } };
// The form's values carry the member's id; the rest of the record is sent as the form holds it.
const SENT_MEMBER = { user: expect.objectContaining({ id: '7', firstname: 'Pia', shirt_number: null }) };

describe('the player form save', () => {
  beforeEach(async () => {
    await storage.setItem('accessToken', '1:token:1');
  });
  afterEach(async () => {
    AccessTokenManager.forget();
    await storage.clear();
  });

  it('sends nothing and answers false when the shirt number is taken', async () => {
    const service = makeServiceClient({ answers: answers(false) });
    const { result } = await renderPlayerForm(service);
    let saved: boolean | undefined;
    // The save runs inside act so that React state updates it causes are applied before the
    // assertions.
    await act(async () => {
      saved = await result.current.save({ shirt_number: '9' } as never);
    });
    expect(saved).toBe(false);
    expect(service.fromNow()).toEqual(['IShirtNumberExist']);
  });

  it('saves the member and settles only after every list that shows the member is read again', async () => {
    // Once the member is saved, the reads wait, so the test sees what settles before them.
    const service: ReturnType<typeof makeServiceClient> = makeServiceClient({
      answers: {
        ...answers(true),
        // Reads are held only once the member mutation is answered, since the form's own opening
        // reads must get through before it can be ready.
        UpdateUserMember: () => {
          service.holdReads();
          return {};
        },
      },
    });
    const { result } = await renderPlayerForm(service);
    const from = service.sent.length;
    let settled = false;
    let saving: Promise<unknown> = Promise.resolve();
    await act(async () => {
      saving = result.current.save({ id: 7, firstname: 'Pia', club_fields: { 3: 'Left' } } as never).then(() => {
        settled = true;
      });
      // This is the last query in the hook's re-read list. Seeing it sent while answers are held
      // shows that the re-reading has begun but not ended.
      await waitFor(() => expect(service.sent.map((s) => s.operationName)).toContain('IGetUsersWithBlockedEmails'));
    });
    expect(settled).toBe(false);
    await act(async () => {
      // Release must come before the await, because the save cannot settle while its reads are
      // held.
      service.release();
      await saving;
    });
    const sent = service.sent.slice(from);
    expect(sent.slice(0, 3).map((s) => s.operationName)).toEqual([
      'IShirtNumberExist',
      'UpdateClubFieldValues',
      'UpdateUserMember',
    ]);
    expect(sent[1]?.variables).toEqual(SENT_CLUB_FIELDS);
    expect(sent[2]?.variables).toEqual(SENT_MEMBER);
    // A set is compared because neither the order of the re-reads nor a repeated one matters here.
    expect(new Set(sent.slice(3).map((s) => s.operationName))).toEqual(
      new Set([
        'IUpdatePlayer',
        'IGetUser',
        'ICurrentTeam',
        'IGetCurrentTeamUserGroups',
        'IGetUsersNotLoggedInYet',
        'IGetUsersWithBlockedEmails',
      ]),
    );
  });

  it('keeps the save when the responsibilities are refused: they are sent on the side', async () => {
    const service = makeServiceClient({ answers: answers(true), failing: ['UpdateTeamResponsibilities'] });
    const { result } = await renderPlayerForm(service);
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.save({ firstname: 'Pia', fine_box_access_rights: true } as never);
    });
    expect(saved).toBe(true);
    // The responsibilities request is not awaited and re-reads follow the save, so the test asks
    // only that both names occur.
    expect(service.fromNow()).toEqual(expect.arrayContaining(['UpdateTeamResponsibilities', 'UpdateUserMember']));
  });
});

describe('the player form without its member', () => {
  it.each([
    ['the service knows no such member', { ...answers(true), IUpdatePlayer: { user: null } }, [], 'missing'],
    ['the read fails', answers(true), ['IUpdatePlayer'], 'failed'],
  ])('%s: it says so instead of drawing the form', async (_, given, failing, state) => {
    const { client } = makeServiceClient({ answers: given, failing });
    const { result } = renderHookWith(client, () => useUpdatePlayer(7));
    // Before an answer arrives the hook must report loading, not missing, although there is no
    // member yet in either case.
    expect(result.current).toMatchObject({ ready: false, state: 'loading' });
    await waitFor(() => expect(result.current).toMatchObject({ ready: false, state }));
  });
});
