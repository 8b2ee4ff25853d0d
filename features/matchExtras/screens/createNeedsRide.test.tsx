/*
 * Tests what CreateNeedsRide sends when its submit button is pressed, with and without a loaded
 * user. The service is put on hold, so the only data the screen can have is what was cached, and a
 * request is judged by its variables, not by an answer. A recording navigator is mounted around
 * each test to show whether the screen moved on.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { currentUserQuery } from '@service/documents/currentUser';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { CreateNeedsRide } from './CreateNeedsRide';

/** Answers nothing: queries not in the cache stay loading, and a request sent stays on its way. */
function serviceHolding(withUser: boolean) {
  const service = makeServiceClient({
    cached: withUser ? [{ query: currentUserQuery, data: { current_user: { __typename: 'User', id: '7' } } }] : [],
  });
  // The seeded cache can still be read. Without the user in it, the current user query never
  // settles, which keeps the screen in the state the first test needs.
  service.holdEverything();
  return { client: service.client, sent: () => service.variablesOf('CreateNeedsRide') };
}

/**
 * Leaving isAlone out passes it as undefined, as when a route does not name it.
 */
const open = (client: ApolloClient, isAlone?: boolean) =>
  renderWithKit(
    <CreateNeedsRide
      navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
      route={{ key: 'N', name: 'CreateNeedsRide', params: { activityId: 12, isAlone } }}
    />,
    { client },
  );

describe('CreateNeedsRide', () => {
  // The request opens over its activity.
  let navigator: ReturnType<typeof mountRecordingNavigator>;
  beforeEach(() => {
    navigator = mountRecordingNavigator();
    // Two entries are put on the stack, so there is an activity page beneath the request.
    NavigationService.navigate('ShowActivity', { id: 12 });
    NavigationService.navigate('CreateNeedsRide', { activityId: 12 });
    // Drops the two moves just made; otherwise visited() would never be empty in the first test.
    navigator.forget();
  });
  afterEach(() => navigator.unmount());

  it('sends nothing while the current user has not loaded', async () => {
    const { client, sent } = serviceHolding(false);
    open(client);
    // The async act lets pending promises run before the checks, so a request sent slightly late
    // would be seen too.
    await act(async () => {
      fireEvent.click(screen.getByTestId('rides.needs.submit'));
    });
    expect(sent()).toEqual([]);
    expect(navigator.visited()).toEqual([]);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('names the loaded member in the request (isAlone %s)', async (isAlone, driveAlone) => {
    const { client, sent } = serviceHolding(true);
    open(client, isAlone);
    await act(async () => {
      fireEvent.click(screen.getByTestId('rides.needs.submit'));
    });
    // The cached id is the text '7' and must go out as the number 7. An undefined isAlone must go
    // out as false and not be left off.
    expect(sent()).toEqual([{ data: { activity_id: 12, user_id: 7, drive_alone: driveAlone } }]);
  });
});
