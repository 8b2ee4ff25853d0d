/*
 * Renders the chats list's button with three answers to ICurrentAdminId and checks whether the
 * plus appears. The viewer remains user 2 throughout, so the cases differ only in the admin id.
 */
import { screen } from '@testing-library/react';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { viewerContext } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ChatsListActionButton } from './ChatsListActionButton';

const user = (id: string) => ({ __typename: 'User', id, name: `User ${id}`, profile_picture_url: null });

// Who signed in decides whether the plus shows and whose room it makes: nothing is drawn before that is known.
it.each([
  ['not known (its document fails)', null, false],
  ['the player', '2', true],
  ['a parent in no group', '8', false],
])('the one signed in %s: the plus shown (%s) %s', async (_, adminId, shown) => {
  const context = viewerContext({ isCoach: false, id: '2' });
  // The single group holds users 2 and 9, so admin 2 belongs to a group and admin 8 to none. A
  // null id makes the document fail instead of answering.
  const service = makeServiceClient({
    answers: {
      IShowBottomBar: { show_bottom_bar: false, ...context },
      ICurrentAdminId: { current_admin: { __typename: 'User', id: adminId } },
      GetCurrentTeamUserGroups: {
        current_team: {
          __typename: 'Team',
          id: '10',
          user_groups: [{ __typename: 'UserGroup', id: 'g1', name: 'Players', users: [user('2'), user('9')] }],
        },
      },
    },
    otherwise: context,
    failing: adminId ? [] : ['ICurrentAdminId'],
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  renderWithKit(<ChatsListActionButton routeName="ChatsList" rooms={[]} />, {
    client: service.client,
    store: makeKitStore((store) => {
      // Marks ChatsList as the current screen, matching the `routeName` the button is given.
      store.dispatch(changeScreenMarkupAction({ route: 'ChatsList', currentScreen: 'ChatsList' }));
    }),
  });
  await vi.waitFor(() => expect(service.variablesOf('ICurrentAdminId')).toHaveLength(1));
  // The request having been sent does not mean its answer is drawn. The 50 ms leave time for that,
  // so a hidden button is not merely one that is still to come.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByTestId('primaryActionButton') !== null).toBe(shown);
});

afterEach(() => vi.restoreAllMocks());
