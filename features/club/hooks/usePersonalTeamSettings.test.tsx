/*
 * Checks the save of a member's own team values: how form values become mutation variables, that
 * the user is read again before the close callback runs, and what happens when either request
 * fails. `renderSave` mounts the save beside a live user query and clears the names of the
 * requests made so far. A failed user read still counts as saved, while a failed mutation gives
 * false and leaves the callback uncalled.
 */
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { alert } from '@platform/alert';
import { currentUserQuery } from '@service/documents/currentUser';
import {
  expectWriteThenReads,
  makeServiceClient,
  renderHookWith,
  type ServiceClientOptions,
} from '@shell/testing/serviceClient';

import { useSavePersonalTeamSettings } from './usePersonalTeamSettings';

// Replaces the platform alert with a spy, so the refusal test can read the title and text it was
// given.
vi.mock('@platform/alert', () => ({ alert: vi.fn() }));

/** The save beside the current user the screens show, which it must read again. */
async function renderSave(options: ServiceClientOptions = {}) {
  // `answers` comes after the spread and merges the caller's own in last, so a test can add
  // answers without losing the default user, or replace that user by using the same key.
  const service = makeServiceClient({
    ...options,
    answers: { ICurrentUser: { current_user: { __typename: 'User', id: '7' } }, ...options.answers },
  });
  const view = renderHookWith(service.client, () => ({
    user: useQuery(currentUserQuery),
    save: useSavePersonalTeamSettings(),
  }));
  // The first user read must be over before a test begins, or it could be mistaken for the read
  // that follows the save.
  await waitFor(() => expect(view.result.current.user.data).toBeDefined());
  // Drops the names of the requests sent while mounting, so a later call starts at `UpdateUser`.
  service.fromNow();
  return { ...service, view };
}

describe("the member's own team settings saved", () => {
  it('sends the values as the service takes them, then reads the user again and only then closes', async () => {
    const { view, fromNow, sent } = await renderSave();
    const refetched = vi.fn();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await view.result.current.save('7', { role_id: '2', position_id: '', shirt_number: '' }, refetched);
    });
    expect(saved).toBe(true);
    // An empty position becomes 0 and an empty shirt number becomes null, not 0. The member number
    // was left out of the values, so it is sent as an empty string.
    expect(sent.find((s) => s.operationName === 'UpdateUser')?.variables).toEqual({
      user: { id: '7', position_id: 0, shirt_number: null, role_id: '2', member_number_string: '' },
    });
    await waitFor(() => expect(refetched).toHaveBeenCalledTimes(1));
    expect(fromNow()).toEqual(['UpdateUser', 'ICurrentUser']);
  });

  it('answers only once the user is read again, closing then', async () => {
    const service = await renderSave();
    const refetched = vi.fn();
    await expectWriteThenReads(
      service,
      () => service.view.result.current.save('7', { role_id: '2', member_number: '12' }, refetched),
      {
        mutation: 'UpdateUser',
        sends: { user: { id: '7', position_id: 0, shirt_number: null, role_id: '2', member_number_string: '12' } },
        reads: ['ICurrentUser'],
        settlesFirst: false,
      },
    );
    expect(refetched).toHaveBeenCalledTimes(1);
  });

  it('closes even when only the read of the user fails: the values are saved', async () => {
    const { view, refuse } = await renderSave();
    // Refused only after `renderSave` has loaded the user, so the failure hits the read that
    // follows the save and not the first one.
    refuse('ICurrentUser');
    const refetched = vi.fn();
    await act(async () => {
      await view.result.current.save('7', { shirt_number: 9 }, refetched);
    });
    await waitFor(() => expect(refetched).toHaveBeenCalledTimes(1));
  });

  it('refused: resolves unsaved, so the screen takes its overlay down, tells the refusal and does not close', async () => {
    const { view } = await renderSave({ failing: ['UpdateUser'] });
    const refetched = vi.fn();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await view.result.current.save('7', { shirt_number: 9 }, refetched);
    });
    // The call resolves to false instead of rejecting, because the hook catches the error and
    // reports it itself.
    expect(saved).toBe(false);
    expect(alert).toHaveBeenCalledWith('Error', 'A server error occurred. Please try again.');
    expect(refetched).not.toHaveBeenCalled();
  });
});
