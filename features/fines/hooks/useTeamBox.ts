import { useApolloClient, useQuery } from '@apollo/client/react';
import type {
  CreateTeamBoxEntryMutationVariables,
  UpdateTeamBoxEntryMutationVariables,
} from '@service/generated/graphql';
import {
  RESET_TEAM_BOX_MUTATION,
  createTeamBoxEntryMutation,
  destroyTeamBoxEntryMutation,
  teamBoxQuery,
  updateTeamBoxEntryMutation,
} from '../documents';
import { useTeamBoxEntryChange } from './useTeamBoxEntryChange';

/** The team's cash book under the chosen filter, fresh from the service each time. */
export const useTeamBox = (filter: string | null) =>
  useQuery(teamBoxQuery, { variables: { filter_option: filter }, fetchPolicy: 'network-only' });

/** The incomes and expenses a coach may change; fine payments change in the fine box. */
export const useManageTeamBox = () =>
  useQuery(teamBoxQuery, { variables: { filter_option: 'minus_fine_payments' }, fetchPolicy: 'cache-and-network' });

/** The team box's entry changes; each resolves once the open team-box lists are refetched. */
export function useTeamBoxEntryActions() {
  const client = useApolloClient();
  const send = useTeamBoxEntryChange();
  return {
    createEntry: (data: CreateTeamBoxEntryMutationVariables['data']) => send(createTeamBoxEntryMutation, { data }),
    updateEntry: (data: UpdateTeamBoxEntryMutationVariables['data']) => send(updateTeamBoxEntryMutation, { data }),
    destroyEntry: (id: string) => send(destroyTeamBoxEntryMutation, { data: { id } }),
    /** Deletes every registration; the caller refetches its list. */
    resetTeamBox: () => client.mutate({ mutation: RESET_TEAM_BOX_MUTATION, variables: { data: {} } }),
  };
}
