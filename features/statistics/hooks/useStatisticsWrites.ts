/*
 * Holds the statistics writes: the set-up's categories and seasons, an activity's numbers and the
 * rating criteria. Each hook returns functions that run a mutation on the Apollo client. Where a
 * save names queries to read again, `awaitRefetchQueries` keeps its promise open until they are
 * back, so a caller that awaits it finds the cache up to date.
 */
import { useApolloClient } from '@apollo/client/react';
import { ActivityQuery } from '@service/documents/activity';
import type {
  CreateOrUpdateStatsMutationVariables,
  CreateStatsCategoryMutationVariables,
  CreateStatsSeasonMutationVariables,
  UpdateRatingCriteriaMutationVariables,
  UpdateStatsCategoryMutationVariables,
  UpdateStatsSeasonMutationVariables,
} from '@service/generated/graphql';
import {
  CreateOrUpdateStats,
  CreateStatsCategory,
  CreateStatsSeason,
  CurrentTeam,
  DeleteStatsSeason,
  GetStatsCategory,
  UpdateRatingCriteriaMutation,
  UpdateStatsCategory,
  UpdateStatsSeason,
} from '../documents';

/** The set-up's categories and seasons; each save reads again what the statistics screens show of it. */
export function useStatisticsSetUp() {
  const client = useApolloClient();
  // Spread into the options of the four saves that read the team again. Without
  // `awaitRefetchQueries` the promise would settle on the mutation's answer, while lists still
  // show the old data.
  const andTeam = { refetchQueries: [{ query: CurrentTeam }], awaitRefetchQueries: true };
  return {
    createCategory: (data: CreateStatsCategoryMutationVariables['data']) =>
      client.mutate({ mutation: CreateStatsCategory, variables: { data }, ...andTeam }),
    // Reads the edited category alone, under the id found in the data: id 4 refetches
    // `GetStatsCategory` with id 4.
    updateCategory: (data: UpdateStatsCategoryMutationVariables['data']) =>
      client.mutate({
        mutation: UpdateStatsCategory,
        variables: { data },
        refetchQueries: [{ query: GetStatsCategory, variables: { id: data.id } }],
        awaitRefetchQueries: true,
      }),
    createSeason: (data: CreateStatsSeasonMutationVariables['data']) =>
      client.mutate({ mutation: CreateStatsSeason, variables: { data }, ...andTeam }),
    updateSeason: (data: UpdateStatsSeasonMutationVariables['data']) =>
      client.mutate({ mutation: UpdateStatsSeason, variables: { data }, ...andTeam }),
    deleteSeason: (id: number) =>
      client.mutate({ mutation: DeleteStatsSeason, variables: { data: { id } }, ...andTeam }),
  };
}

/** Saves an activity's numbers; the team's list is read again too, so its "No statistics" lines follow. */
export function useSaveActivityStats(activityId: number) {
  const client = useApolloClient();
  // The activity id is fixed when the hook is called and serves both the mutation and the activity
  // query; the caller passes just the numbers.
  return (stats: CreateOrUpdateStatsMutationVariables['data']['stats']) =>
    client.mutate({
      mutation: CreateOrUpdateStats,
      variables: { data: { activity_id: activityId, stats } },
      refetchQueries: [{ query: ActivityQuery, variables: { id: activityId } }, { query: CurrentTeam }],
      awaitRefetchQueries: true,
    });
}

/** The minimum numbers of bronze and silver tasks. */
export function useUpdateRatingCriteria() {
  const client = useApolloClient();
  // Names no query to read again, so the promise settles with the mutation itself.
  return (rating_criterium: UpdateRatingCriteriaMutationVariables['rating_criterium']) =>
    client.mutate({ mutation: UpdateRatingCriteriaMutation, variables: { rating_criterium } });
}
