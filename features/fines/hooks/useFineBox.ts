import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import type {
  CreateFinePaymentMutationVariables,
  CreateFinesMutationVariables,
  CreateFineTypesMutationVariables,
  UpdateFineMutationVariables,
  UpdateFineTypesMutationVariables,
} from '@service/generated/graphql';

import {
  CreateFinePayment,
  CreateFines,
  CreateFineTypes,
  CurrentTeam,
  DestroyFine,
  DestroyFinePayment,
  DestroyFineType,
  getCurrentUser,
  IFineBoxMember,
  IFinesLog,
  ResetFineBox,
  UpdateFine,
  UpdateFinePayment,
  UpdateFineSeason,
  UpdateFineTypes,
} from '../documents';
import { useFineBoxChange } from './useFineBoxChange';

/** The current team's fine box: fine types, the season's fines and payments, the members and the motivation. */
export const useFineBox = () => useQuery(CurrentTeam);

/** One fine of the season by its id, with the team's fine types: the fine box's answer when its list was open. */
export function useSeasonFine(id: number) {
  const { data, loading, error } = useFineBox();
  const team = data?.current_team ?? null;
  const fine = team?.fine_season?.fines?.find((f) => Number(f?.id) === id) ?? null;
  return { fine, team, loading, failed: Boolean(error) && !data };
}

/** One payment of the season by its id: the fine box's answer when its list was open. */
export function useSeasonFinePayment(id: number) {
  const { data, loading, error } = useFineBox();
  const payment = data?.current_team?.fine_season?.fine_payments?.find((p) => Number(p?.id) === id) ?? null;
  return { payment, loading, failed: Boolean(error) && !data };
}

/** The current user with the team responsibility that lets a member change the fine box. */
export const useFineBoxResponsibility = () =>
  useQuery(getCurrentUser, { variables: { type: 'team_attendance_statistics' } });

/** The fine box's changes; each refetches what shows it. */
export function useFineBoxActions() {
  const client = useApolloClient();
  const send = useFineBoxChange();
  return {
    updateMotivation: (motivation: string) => send(UpdateFineSeason, { data: { motivation } }),
    issueFines: (data: CreateFinesMutationVariables['data']) => send(CreateFines, { data }),
    updateFine: (data: UpdateFineMutationVariables['data']) => send(UpdateFine, { data }),
    destroyFine: (id: number) => send(DestroyFine, { id }),
    registerPayment: (data: CreateFinePaymentMutationVariables['data']) => send(CreateFinePayment, { data }),
    updateFinePayment: (id: number, amountString: string) =>
      send(UpdateFinePayment, { id, amount: 0, amount_string: amountString }),
    destroyFinePayment: (id: number) => send(DestroyFinePayment, { id }),
    destroyFineType: (id: number) => send(DestroyFineType, { id }),
    createFineTypes: (data: CreateFineTypesMutationVariables['data']) =>
      writeThenRead(
        client,
        client.mutate({ mutation: CreateFineTypes, variables: { data } }),
        [{ query: CurrentTeam }],
        {
          wait: false,
        },
      ),
    /** Resolves once the team is fetched again with the changed type. */
    updateFineType: async (data: UpdateFineTypesMutationVariables['data']) => {
      await client.mutate({ mutation: UpdateFineTypes, variables: { data } });
      await client.query({ query: CurrentTeam, fetchPolicy: 'network-only' });
    },
    /** Empties the season; the caller refetches the team it shows. */
    resetFineBox: () =>
      writeThenRead(
        client,
        client.mutate({ mutation: ResetFineBox, variables: { data: {} } }),
        [{ query: IFineBoxMember }, { query: IFinesLog }],
        { wait: false },
      ),
  };
}
