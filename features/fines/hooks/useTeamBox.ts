import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import type {
  CreateTeamBoxEntryMutationVariables,
  UpdateTeamBoxEntryMutationVariables,
} from '@service/generated/graphql';

import {
  createTeamBoxEntryMutation,
  destroyTeamBoxEntryMutation,
  RESET_TEAM_BOX_MUTATION,
  teamBoxQuery,
  updateTeamBoxEntryMutation,
} from '../documents';

/** The team's cash book under the chosen filter, fresh from the service each time. */
export const useTeamBox = (filter: string | null) =>
  useQuery(teamBoxQuery, { variables: { filter_option: filter }, fetchPolicy: 'network-only' });

const CHANGEABLE = { filter_option: 'minus_fine_payments' };

/** The incomes and expenses a coach may change; fine payments change in the fine box. */
export const useManageTeamBox = () =>
  useQuery(teamBoxQuery, { variables: CHANGEABLE, fetchPolicy: 'cache-and-network' });

/** One changeable entry by its id: the manage list's answer when it was open, read once otherwise. */
export function useTeamBoxEntry(id: string) {
  const { data, loading, error } = useQuery(teamBoxQuery, { variables: CHANGEABLE });
  const entry = data?.current_team?.team_box?.entries?.find((e) => e?.id === id) ?? null;
  return { entry, loading, failed: Boolean(error) && !data };
}

/** The team box's entry changes; each resolves once the open team-box lists are refetched. */
export function useTeamBoxEntryActions() {
  const client = useApolloClient();
  // Each write resolves once the open team-box lists are read again.
  const reread = <R>(write: Promise<R>) => writeThenRead(client, write, ['ITeamBox']);
  return {
    createEntry: (data: CreateTeamBoxEntryMutationVariables['data']) =>
      reread(client.mutate({ mutation: createTeamBoxEntryMutation, variables: { data } })),
    updateEntry: (data: UpdateTeamBoxEntryMutationVariables['data']) =>
      reread(client.mutate({ mutation: updateTeamBoxEntryMutation, variables: { data } })),
    destroyEntry: (id: string) =>
      reread(client.mutate({ mutation: destroyTeamBoxEntryMutation, variables: { data: { id } } })),
    /** Deletes every registration; the open team-box lists are read again, not awaited. */
    resetTeamBox: () =>
      writeThenRead(
        client,
        client.mutate({ mutation: RESET_TEAM_BOX_MUTATION, variables: { data: {} } }),
        ['ITeamBox'],
        {
          wait: false,
        },
      ),
  };
}
