/*
 * Creates, changes and deletes what the statistics are built on, and reads the team's seasons
 * back. Writes go through writeThenRead with the queries to read again, because the mutations
 * answer with clientMutationId only. The two season hooks use CurrentTeam, the same query that the
 * season writes refresh.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import {
  type CreateStatsCategoryMutationVariables,
  type CreateStatsSeasonMutationVariables,
  type UpdateStatsCategoryMutationVariables,
  type UpdateStatsSeasonMutationVariables,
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
  const andTeam = [{ query: CurrentTeam }];
  return {
    createCategory: (data: CreateStatsCategoryMutationVariables['data']) =>
      writeThenRead(client, client.mutate({ mutation: CreateStatsCategory, variables: { data } }), andTeam),
    // Reads the category's own query again instead of the team's list. data.id has to be the id
    // that query was opened with, as Apollo keeps a separate result for each set of variables.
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

/** The team's seasons, as the statistics list has them. */
export function useStatisticsSeasons() {
  // Once there is data, neither a new read nor a failed one hides it: loading and failed are true
  // only while there is nothing to show.
  const { data, loading, error } = useQuery(CurrentTeam);
  return {
    seasons: data?.current_team?.seasons ?? [],
    loading: loading && !data,
    failed: Boolean(error) && !data,
  };
}

/** One season by its id, from the statistics list's answer when it was open. */
export function useStatisticsSeason(id: number) {
  const { data, loading, error } = useQuery(CurrentTeam);
  // Ids arrive as text, so '3' is turned into 3 before comparing. A null entry gives NaN, which
  // equals nothing and is passed over.
  const season = data?.current_team?.seasons?.find((s) => Number(s?.id) === id) ?? null;
  // A null season with loading and failed both false means that the team has no season with this
  // id.
  return { season, loading, failed: Boolean(error) && !data };
}
