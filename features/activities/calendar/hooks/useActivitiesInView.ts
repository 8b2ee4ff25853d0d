import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { CalendarView } from '@core/constants/sharedEnums';

import { ACTIVITIES_DOTS_QUERY, ACTIVITIES_QUERY } from '../documents';
import { activitiesInView } from '../rules/activitiesInView';
import { monthOf } from '../rules/calendarDates';
import { type CalendarFilter, teamRefetchVariables } from '../rules/refetchVariables';
import { shownMonths } from '../rules/shownMonths';
import { useMonthsBeside } from './useMonthsBeside';

/** A view of the team calendar as an address carries it: the view's name, its date and its filter's ids. */
export interface CalendarViewChoice {
  view: string;
  date: string;
  teamId?: string;
  eventTypeId?: string | number;
  attendanceStatusId?: string | number;
}

/**
 * The activities the team calendar shows in a view, read by the calendar's own queries and variables: from the
 * cache when the calendar has them, else fetched.
 */
export function useActivitiesInView({ view, date, ...filter }: CalendarViewChoice) {
  const shownFilter: CalendarFilter = filter;
  const variables = teamRefetchVariables(date, shownFilter);
  const list = useQuery(ACTIVITIES_QUERY, { variables: variables.list as never, skip: view !== CalendarView.List });
  const month = useQuery(ACTIVITIES_DOTS_QUERY, { variables: variables.month as never });
  const beside = useMonthsBeside(
    'team',
    shownMonths(view, date, null).filter((m) => m !== monthOf(date)),
    shownFilter,
  );
  const listAnswer = list.data?.activities?.activities;
  const monthAnswer = month.data?.activities?.activities;
  const besideActivities = beside.activities;
  const activities = useMemo(
    () => activitiesInView(view, date, listAnswer, monthAnswer ? [...monthAnswer, ...besideActivities] : undefined),
    [view, date, listAnswer, monthAnswer, besideActivities],
  );
  return { activities, loading: list.loading || month.loading, error: list.error ?? month.error };
}
