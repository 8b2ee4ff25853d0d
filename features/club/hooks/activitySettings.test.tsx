import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { TEAM_ACTIVITY_SETTINGS_QUERY } from '../documents';
import { useActivitySettings } from './useActivitySettings';

const stored = {
  __typename: 'TeamActivitySettings',
  id: '4',
  unattend_notify_coach: true,
  unattend_notify_team: false,
  unattend_message_players_pick: true,
  unattend_demand_reason: false,
};

/** The service as it answers: the settings once, then each update with the record's id alone. */
function serviceClient() {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      const data =
        operation.operationName === 'UpdateTeamActivitySettings'
          ? { UpdateTeamActivitySettings: { team_activity_setting: { __typename: 'TeamActivitySettings', id: '4' } } }
          : { current_team: { __typename: 'Team', id: '1', activity_settings: stored } };
      return new Observable((observer) => {
        observer.next({ data });
        observer.complete();
      });
    }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, wrapper };
}

describe('the activity settings', () => {
  it('keep the switches a save sent, for the next opening of the screen', async () => {
    const { client, wrapper } = serviceClient();
    const { result } = renderHook(() => useActivitySettings(), { wrapper });
    await waitFor(() => expect(result.current.settings?.id).toBe('4'));
    const next = {
      unattend_message_players_pick: false,
      unattend_notify_coach: false,
      unattend_notify_team: true,
      unattend_demand_reason: true,
    };
    act(() => result.current.save('4', next));
    await waitFor(() =>
      expect(client.readQuery({ query: TEAM_ACTIVITY_SETTINGS_QUERY })?.current_team?.activity_settings).toEqual({
        ...stored,
        ...next,
      }),
    );
  });
});
