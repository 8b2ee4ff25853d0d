/*
 * Renders the parent status screen against a fake service and checks both directions of the
 * switch. Each case names the stored status, the switch to press and the number expected in the
 * mutation, so display and saving are tested together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { EditParentStatus } from './EditParentStatus';

/**
 * The testID sits on a wrapper; the real switch, whose `checked` is read, is found inside it.
 */
const switchIn = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch') as HTMLInputElement;

describe("a profile's parent status", () => {
  // The profile is 7; its status is sent for that id, whatever else is cached.
  it.each([
    ['a parent profile made the main profile', true, 'switcher.0', 0],
    ['a main profile made a parent profile', false, 'switcher.1', 1],
    ['a profile never marked made a parent profile', null, 'switcher.1', 1],
  ])('%s: shows the status it has, and sends the one chosen', async (_, isParent, pressed, parent) => {
    const service = makeServiceClient({
      answers: {
        ICurrentUser: { current_user: { __typename: 'User', id: '7', is_parent: isParent } },
        UpdateUser: { UpdateUser: { user: { __typename: 'User', id: '7' } } },
      },
    });
    renderWithKit(<EditParentStatus />, { client: service.client });
    await screen.findByTestId('edit_parent_status.screen');
    // Exactly one of the two switches is on. A null status counts as a head profile: 'switcher.0'
    // is on and 'switcher.1' off.
    expect([switchIn('switcher.1').checked, switchIn('switcher.0').checked]).toEqual([
      isParent === true,
      isParent !== true,
    ]);
    // The zero timeout lets the promises started by the click settle inside `act`, so React's
    // updates from them are applied there.
    await act(async () => {
      fireEvent.click(switchIn(pressed));
      await new Promise((r) => setTimeout(r, 0));
    });
    // Comparing the whole list also proves that one click sends one mutation, with the status as a
    // number.
    await waitFor(() => expect(service.variablesOf('UpdateUser')).toEqual([{ user: { id: '7', parent } }]));
  });
});
