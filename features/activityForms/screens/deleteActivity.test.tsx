/*
 * Renders the DeleteActivity screen for activity 12 with a chosen number of repetitions, then
 * checks the warning about them and the data sent on confirming. drawDelete builds the service and
 * returns it, so that a test can read the variables of both the load and the cancellation. A
 * second service has to be installed before each render, because the removal also reaches the
 * chat's client.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { viewerContext } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';
import { installSecondService } from '@shell/testing/serviceOverFetch';

import { DeleteActivity } from './DeleteActivity';

// The activity of the address is 12; its repetitions have ids of their own.
const activity = (repetitions: number) => ({
  activity: {
    __typename: 'Activity',
    id: 12,
    name: 'Training',
    has_future_repeated_activities: repetitions > 0,
    current_and_future: Array.from({ length: repetitions + 1 }, (_, i) => ({
      __typename: 'Activity',
      id: 12 + i * 100,
      name: 'Training',
    })),
  },
});

function drawDelete(repetitions: number) {
  const service = makeServiceClient({
    otherwise: viewerContext({ isCoach: true }),
    answers: {
      // Only the number 12 is answered with an activity. A repetition's id, such as 112 or 212,
      // gets null, so a screen asking for the wrong one would find nothing to show.
      IFormActivity: ({ id }) => (id === 12 ? activity(repetitions) : { activity: null }),
      CancelActivity: { CancelActivity: { __typename: 'Activity', id: 12 } },
    },
  });
  renderWithKit(
    <DeleteActivity
      route={{ key: 'D', name: 'DeleteActivity', params: { id: 12 } } as never}
      navigation={{} as never}
    />,
    {
      client: service.client,
    },
  );
  return service;
}

describe('removing an activity', () => {
  beforeEach(() => {
    // The chat's own client, whose rooms the removal drops the titles of.
    installSecondService();
  });

  // The served list holds the activity itself as well as its repetitions. With three repetitions
  // it has four entries, ids 12, 112, 212 and 312, and the warning has to say 3.
  it.each([
    ['a single activity', 0, null],
    ['an activity repeated once', 1, 'the following 1 activities will also be deleted'],
    ['an activity repeated three times', 3, 'the following 3 activities will also be deleted'],
  ])('%s: the repetition question and its count', async (_, repetitions, warning) => {
    const service = drawDelete(repetitions);
    await screen.findByTestId('delete_activity.form');
    // Pins that the activity is read once, by the id in the route.
    await waitFor(() => expect(service.variablesOf('IFormActivity')).toEqual([{ id: 12 }]));
    if (warning) expect(await screen.findByText(new RegExp(warning))).toBeInTheDocument();
    else expect(screen.queryByTestId('delete_activity.current_and_future')).toBeNull();
    expect(screen.queryAllByTestId('delete_activity.current_and_future').length > 0).toBe(Boolean(warning));
  });

  // The current_and_future key is expected only for a repeated activity, and as false when the
  // question is left untouched: the later ones stay unless the coach asks for them too.
  it.each([
    ['a single activity', 0, { activity_id: 12, send_notification: false, mark_as_canceled: false }],
    [
      'a repeated one',
      2,
      { activity_id: 12, send_notification: false, current_and_future: false, mark_as_canceled: false },
    ],
  ])('confirmed without a message, %s is cancelled by the id of its address', async (_, repetitions, data) => {
    const navigation = mountRecordingNavigator();
    const service = drawDelete(repetitions);
    // For a repeated activity the warning is awaited before anything is pressed, which proves that
    // the repetitions have been loaded and that the question is on screen.
    if (repetitions) await screen.findByText(/activities will also be deleted/);
    fireEvent.click(await screen.findByTestId('delete_activity.delete'));
    // The form's own button does not finish the job; the cancellation is sent after this second
    // button, in the confirm dialog, is pressed.
    fireEvent.click(await screen.findByTestId('deleteConfirmDialog.delete'));
    await waitFor(() => expect(service.variablesOf('CancelActivity')).toEqual([{ data }]));
    navigation.unmount();
  });
});
