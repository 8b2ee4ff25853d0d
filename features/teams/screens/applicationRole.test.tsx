/*
 * Checks that two screens for accepting a team application survive a refusal by the service. One
 * test body runs for both, driven by a table that names the screen, the operation to refuse and
 * the step that fills the form. Promise rejections nobody handled are gathered at process level
 * and must come to none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeKitStore, renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ChooseTeamApplicationRole } from './ChooseTeamApplicationRole';
import { CreateUserAndChooseTeamApplicationRole } from './CreateUserAndChooseTeamApplicationRole';

const team = { __typename: 'Team', id: '3', name: 'U12' };
/**
 * The id '41' matches the applicationId 41 in the routes below, so the screens can find this
 * application.
 */
const applications = {
  current_team: {
    ...team,
    team_applications: [
      {
        __typename: 'TeamApplication',
        id: '41',
        firstname: 'Ada',
        lastname: 'Applicant',
        email: 'ada@example.com',
        team,
      },
    ],
  },
};
const navigation = { navigate: vi.fn(), goBack: vi.fn() };

// What escapes the screen unhandled while the test runs.
const escaped: unknown[] = [];
/**
 * A named function, because process.off removes only the very listener that was added.
 */
const record = (reason: unknown) => escaped.push(reason);
afterEach(() => {
  // Taken off after each test so that it doesn't pile up; the array is emptied in place since
  // record holds on to it.
  process.off('unhandledRejection', record);
  escaped.length = 0;
});

/**
 * In order: screen name, refused operation, prefix of the test ids, element, and what must be
 * filled in before the press. The first screen needs no input, the second a username.
 */
const screens: [string, string, string, ReactElement, () => void][] = [
  [
    'ChooseTeamApplicationRole',
    'ResolveUserTeamApplicationRequest',
    'choose_team_application_role',
    <ChooseTeamApplicationRole
      key="choose"
      navigation={navigation}
      route={{ key: 'C', name: 'ChooseTeamApplicationRole', params: { applicationId: 41 } }}
    />,
    () => undefined,
  ],
  [
    'CreateUserAndChooseTeamApplicationRole',
    'CreateUser',
    'create_user_and_choose_role',
    <CreateUserAndChooseTeamApplicationRole
      key="create"
      navigation={navigation}
      route={{ key: 'C', name: 'CreateUserAndChooseTeamApplicationRole', params: { applicationId: 41 } }}
    />,
    () => fireEvent.change(screen.getByTestId('create_user_and_choose_role.username'), { target: { value: 'ada' } }),
  ],
];

describe('accepting an application the service refuses', () => {
  it.each(screens)(
    '%s: the refused %s leaves the form up for another try, the overlay down and nothing unhandled',
    async (_, refused, testId, element, fill) => {
      // Added before the screen is drawn, so a rejection at any point of the test is caught.
      process.on('unhandledRejection', record);
      const service = makeServiceClient({
        answers: {
          IGetTeamApplicaitons: applications,
          GetUserAndDomain: { current_team: team, current_domain: { __typename: 'Domain', id: '1', name: 'Brisolo' } },
          IUsernameExist: { is_username_unique: true },
        },
        failing: [refused],
      });
      // The store is made here so that the test can read the overlay's state from it at the end.
      const kit = makeKitStore();
      renderWithKit(element, { client: service.client, store: kit });
      await screen.findByTestId(`${testId}.create`);
      fill();
      await act(async () => {
        fireEvent.click(screen.getByTestId(`${testId}.create`));
      });
      // Shows the request really went out. Without this the checks below would also pass for a
      // press that did nothing.
      await waitFor(() => expect(service.sent.map((s) => s.operationName)).toContain(refused));
      // Node reports an unhandled rejection only after the pending promise jobs have run, so real
      // time must pass before escaped is judged.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(escaped).toEqual([]);
      expect(kit.realStore.getState().showSubmitOverlay.showSubmitOverlay).toBe(false);
      expect(screen.getByTestId(`${testId}.create`)).toBeTruthy();
    },
  );
});
