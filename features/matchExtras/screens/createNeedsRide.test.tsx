import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@core/navigation/NavigationService';
import { currentUserQuery } from '@service/documents/currentUser';
import { completeData } from '@shell/testing/completeData';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { CreateNeedsRide } from './CreateNeedsRide';

/** Records every mutation sent and answers none; queries not in the cache stay loading. */
function recordingClient(withUser: boolean) {
  const sent: Record<string, unknown>[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      if (operation.operationName === 'CreateNeedsRide') sent.push(operation.variables);
      return new Observable(() => {});
    }),
  });
  if (withUser)
    client.writeQuery({
      query: currentUserQuery,
      data: completeData(currentUserQuery, { current_user: { __typename: 'User', id: '7' } }) as never,
    });
  return { client, sent };
}

const open = (client: ApolloClient, isAlone?: boolean) =>
  renderWithKit(
    <CreateNeedsRide
      navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
      route={{ key: 'N', name: 'CreateNeedsRide', params: { activityId: 12, isAlone } }}
    />,
    { client },
  );

describe('CreateNeedsRide', () => {
  it('sends nothing while the current user has not loaded', async () => {
    vi.spyOn(NavigationService, 'getNavigation').mockReturnValue({ pop: vi.fn() } as never);
    const { client, sent } = recordingClient(false);
    open(client);
    await act(async () => {
      fireEvent.click(screen.getByTestId('rides.needs.submit'));
    });
    expect(sent).toEqual([]);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('names the loaded member in the request (isAlone %s)', async (isAlone, driveAlone) => {
    vi.spyOn(NavigationService, 'getNavigation').mockReturnValue({ pop: vi.fn() } as never);
    const { client, sent } = recordingClient(true);
    open(client, isAlone);
    await act(async () => {
      fireEvent.click(screen.getByTestId('rides.needs.submit'));
    });
    expect(sent).toEqual([{ data: { activity_id: 12, user_id: 7, drive_alone: driveAlone } }]);
  });
});
