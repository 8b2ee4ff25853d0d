/*
 * Clicks the answer buttons of the attend control against mocked GraphQL answers and checks which
 * mutation goes out and whether the caller is told. Each case renders the control with its own
 * mocks, waits for the buttons to appear, clicks one and then looks at the callback. The variables
 * are checked by matching: a mock answers a request only when query and variables are equal, so a
 * wrong payload finds no mock and the case fails.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY } from '@service/documents/activity';
import { makeMemoryStore } from '@shell/testing/renderWithKit';

import { ActivityAttendControl } from './ActivityAttendControl';
import { ACTIVITY_STATUS_QUERY, CREATE_ACTIVITIES_USER_MUTATION, UPDATE_ACTIVITIES_USER_MUTATION } from './documents';

/**
 * Mocks are matched by query and variables, so this one's place in the list does not matter. All
 * four switches are off, which keeps the unattend rules out of these cases.
 */
const settings = {
  request: { query: ACTIVITY_STATUS_QUERY },
  result: {
    data: {
      current_team: {
        __typename: 'Team',
        id: '1',
        activity_settings: {
          __typename: 'TeamActivitySettings',
          id: 's1',
          unattend_notify_coach: false,
          unattend_notify_team: false,
          unattend_message_players_pick: false,
          unattend_demand_reason: false,
        },
      },
    },
  },
};
/**
 * Carries the fields of the shared answer fragment. `__typename` together with `id` is what lets
 * the Apollo cache find the record this answer replaces.
 */
const record = {
  __typename: 'ActivitiesUserType',
  id: '9',
  is_attending: true,
  is_not_attending: false,
  is_available: false,
  has_unknown_attending_status: false,
  is_picked_out: false,
  is_not_picked_out: true,
  wait_list_entry: null,
};
/**
 * A successful save reads this query again with the activity's id, so the success cases need a
 * mock for it; a null activity is enough of an answer here.
 */
const overview = {
  request: { query: REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY, variables: { id: 5 } },
  result: { data: { activity: null } },
};

/**
 * A new store and provider on each call keep the cached answers of one case out of the next.
 * Attend and available are both offered, so a case can click either.
 */
function renderControl(
  mocks: unknown[],
  activityUser: { id: string } | null,
  onStatusUpdate: () => Promise<unknown>,
  answeredUserId?: number,
) {
  return render(
    <Provider store={makeMemoryStore()}>
      <MockedProvider mocks={mocks as never}>
        <ActivityAttendControl
          activityId={5}
          activity={{ current_user_show_attend: true, current_user_show_available: true }}
          activityUser={activityUser}
          onStatusUpdate={onStatusUpdate}
          answeredUserId={answeredUserId}
        />
      </MockedProvider>
    </Provider>,
  );
}

describe('saving an answer', () => {
  // Rows without a seventh entry leave `answeredUserId` undefined and expect no `user_id` in the
  // variables; the last row passes 4 and expects `user_id: 4`.
  it.each([
    [
      'without a record, attend creates one',
      null,
      'activity.attend_button',
      CREATE_ACTIVITIES_USER_MUTATION,
      { activities_user: { activity_id: 5, joined_status: 1 } },
      'CreateActivitiesUser',
    ],
    [
      'with a record, available updates it with picked',
      { id: '9' },
      'activity.available_button',
      UPDATE_ACTIVITIES_USER_MUTATION,
      { activities_user: { id: '9', activity_id: 5, joined_status: 0, picked: 1 } },
      'UpdateActivitiesUser',
    ],
    [
      "a parent's attend on a child's card creates the child's record",
      null,
      'activity.attend_button',
      CREATE_ACTIVITIES_USER_MUTATION,
      { activities_user: { activity_id: 5, user_id: 4, joined_status: 1 } },
      'CreateActivitiesUser',
      4,
    ],
  ] as const)('%s', async (_, activityUser, button, query, variables, field, answeredUserId?: number) => {
    // The result is a function so that the spy counts how often this mock is delivered. The key is
    // computed because the answer sits under the mutation's own field name.
    const sent = vi.fn(() => ({ data: { [field]: { __typename: 'Payload', activities_user: record } } }));
    const onStatusUpdate = vi.fn(async () => {});
    renderControl(
      [settings, { request: { query, variables }, result: sent }, overview],
      activityUser,
      onStatusUpdate,
      answeredUserId,
    );
    fireEvent.click(await screen.findByTestId(button));
    await waitFor(() => expect(onStatusUpdate).toHaveBeenCalled());
    expect(sent).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('activity.attend_control')).toBeTruthy();
  });

  it('gives the buttons back after a failed save', async () => {
    // `error` rejects the request as a network failure would. The overview has no mock here, since
    // a failed write is not followed by a read.
    const failing = {
      request: {
        query: CREATE_ACTIVITIES_USER_MUTATION,
        variables: { activities_user: { activity_id: 5, joined_status: 1 } },
      },
      error: new Error('offline'),
    };
    const onStatusUpdate = vi.fn(async () => {});
    renderControl([settings, failing], null, onStatusUpdate);
    fireEvent.click(await screen.findByTestId('activity.attend_button'));
    expect(await screen.findByTestId('activity.attend_button')).toBeTruthy();
    expect(onStatusUpdate).not.toHaveBeenCalled();
  });
});
