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
  fineBoxQueriesToRefetch,
  getCurrentUser,
  IFineBoxMember,
  IFinesLog,
  ResetFineBox,
  UpdateFine,
  UpdateFinePayment,
  UpdateFineSeason,
  UpdateFineTypes,
} from '../documents';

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

/** The fine box's changes; each reads again what shows it. */
export function useFineBoxActions() {
  const client = useApolloClient();
  // The documents that show a change are read again, not awaited.
  const shown = <R>(write: Promise<R>) => writeThenRead(client, write, fineBoxQueriesToRefetch, { wait: false });
  return {
    updateMotivation: (motivation: string) =>
      shown(client.mutate({ mutation: UpdateFineSeason, variables: { data: { motivation } } })),
    issueFines: (data: CreateFinesMutationVariables['data']) =>
      shown(client.mutate({ mutation: CreateFines, variables: { data } })),
    updateFine: (data: UpdateFineMutationVariables['data']) =>
      shown(client.mutate({ mutation: UpdateFine, variables: { data } })),
    destroyFine: (id: number) => shown(client.mutate({ mutation: DestroyFine, variables: { id } })),
    registerPayment: (data: CreateFinePaymentMutationVariables['data']) =>
      shown(client.mutate({ mutation: CreateFinePayment, variables: { data } })),
    updateFinePayment: (id: number, amountString: string) =>
      shown(client.mutate({ mutation: UpdateFinePayment, variables: { id, amount: 0, amount_string: amountString } })),
    destroyFinePayment: (id: number) => shown(client.mutate({ mutation: DestroyFinePayment, variables: { id } })),
    destroyFineType: (id: number) => shown(client.mutate({ mutation: DestroyFineType, variables: { id } })),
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
    updateFineType: (data: UpdateFineTypesMutationVariables['data']) =>
      writeThenRead(client, client.mutate({ mutation: UpdateFineTypes, variables: { data } }), [
        { query: CurrentTeam },
      ]),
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
