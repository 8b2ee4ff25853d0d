/*
 * Offers the set-up's category and season saves as plain functions over one Apollo client. Each
 * call starts its mutation at once and hands the promise to `writeThenRead`, together with the
 * queries that have to be read again.
 */
import { useApolloClient } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import type {
  CreateStatsCategoryMutationVariables,
  CreateStatsSeasonMutationVariables,
  UpdateStatsCategoryMutationVariables,
  UpdateStatsSeasonMutationVariables,
} from '@service/generated/graphql';

import {
  CreateStatsCategory,
  CreateStatsSeason,
  CurrentTeam,
  DeleteStatsSeason,
  GetStatsCategory,
  UpdateStatsCategory,
  UpdateStatsSeason,
} from '../documents';

/** The set-up's categories and seasons; each save reads again what the statistics screens show of it. */
export function useStatisticsSetUp() {
  const client = useApolloClient();
  // Shared by the saves that change the team's own lists of categories and seasons.
  const andTeam = [{ query: CurrentTeam }];
  return {
    createCategory: (data: CreateStatsCategoryMutationVariables['data']) =>
      writeThenRead(client, client.mutate({ mutation: CreateStatsCategory, variables: { data } }), andTeam),
    // Reads again the one category instead of the team: a save of id 4 names `GetStatsCategory`
    // with id 4, the same variables the category's screens query with.
    updateCategory: (data: UpdateStatsCategoryMutationVariables['data']) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: UpdateStatsCategory,
          variables: { data },
        }),
        [{ query: GetStatsCategory, variables: { id: data.id } }],
      ),
    createSeason: (data: CreateStatsSeasonMutationVariables['data']) =>
      writeThenRead(client, client.mutate({ mutation: CreateStatsSeason, variables: { data } }), andTeam),
    updateSeason: (data: UpdateStatsSeasonMutationVariables['data']) =>
      writeThenRead(client, client.mutate({ mutation: UpdateStatsSeason, variables: { data } }), andTeam),
    deleteSeason: (id: number) =>
      writeThenRead(client, client.mutate({ mutation: DeleteStatsSeason, variables: { data: { id } } }), andTeam),
  };
}
