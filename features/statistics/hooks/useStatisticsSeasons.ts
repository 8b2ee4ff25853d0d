import { useQuery } from '@apollo/client/react';

import { CurrentTeam } from '../documents';

/** The team's seasons, as the statistics list has them. */
export function useStatisticsSeasons() {
  const { data, loading } = useQuery(CurrentTeam);
  return { seasons: data?.current_team?.seasons ?? [], loading };
}

/** One season by its id, from the statistics list's answer when it was open. */
export function useStatisticsSeason(id: number) {
  const { data, loading, error } = useQuery(CurrentTeam);
  const season = data?.current_team?.seasons?.find((s) => Number(s?.id) === id) ?? null;
  return { season, loading, failed: Boolean(error) && !data };
}
