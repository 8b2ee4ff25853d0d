import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { MonthActivityFieldsFragment } from '@service/generated/graphql';

import { ACTIVITIES_DOTS_QUERY, CLUB_ACTIVITIES_DOTS_QUERY } from '../documents';
import { type CalendarFilter, clubRefetchVariables, teamRefetchVariables } from '../rules/refetchVariables';

export type MonthActivity = MonthActivityFieldsFragment | null;

/**
 * The activities of the months drawn beside the chosen date's (the rest of a week across a month end, the month
 * the grid is paged to), one month answer each, as the service answers a month at a time. A week and a grid
 * together show at most three months, so three queries stand ready and the unused ones skip.
 */
export function useMonthsBeside(kind: 'team' | 'club', months: readonly string[], filter: CalendarFilter) {
  const team = kind === 'team';
  const document = team ? ACTIVITIES_DOTS_QUERY : CLUB_ACTIVITIES_DOTS_QUERY;
  const variablesOf = (month: string | undefined) =>
    (month ? (team ? teamRefetchVariables : clubRefetchVariables)(`${month}-01`, filter).month : {}) as never;
  const first = useQuery(document, { variables: variablesOf(months[0]), skip: !months[0] });
  const second = useQuery(document, { variables: variablesOf(months[1]), skip: !months[1] });
  const third = useQuery(document, { variables: variablesOf(months[2]), skip: !months[2] });

  const count = months.length;
  const activities = useMemo(
    () =>
      [first.data, second.data, third.data]
        .slice(0, count)
        .flatMap((d) => (d?.activities?.activities ?? []) as MonthActivity[]),
    [first.data, second.data, third.data, count],
  );
  const { refetch: refetchFirst } = first;
  const { refetch: refetchSecond } = second;
  const { refetch: refetchThird } = third;
  const refetch = useCallback(
    () => Promise.all([refetchFirst, refetchSecond, refetchThird].slice(0, count).map((r) => r())),
    [refetchFirst, refetchSecond, refetchThird, count],
  );
  return { activities, refetch };
}
