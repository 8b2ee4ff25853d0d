import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CalendarView } from '@core/constants/sharedEnums';

import {
  ACTIVITIES_DOTS_QUERY,
  ACTIVITIES_QUERY,
  CLUB_ACTIVITIES_DOTS_QUERY,
  CLUB_ACTIVITIES_QUERY,
} from '../documents';
import { monthOf, today } from '../rules/calendarDates';
import { type CalendarFilter, clubRefetchVariables, teamRefetchVariables } from '../rules/refetchVariables';
import { shownMonths } from '../rules/shownMonths';
import { type MonthActivity, useMonthsBeside } from './useMonthsBeside';

export type DateChangingMode = 'Calendar' | 'Swiping';

export interface CalendarState extends CalendarFilter {
  viewType: string;
  selectedDate: string;
  hideCalendar: boolean;
  filterVisible: boolean;
  dateChangingMode: DateChangingMode;
}

const clubFirst = () => {
  const { list, month } = clubRefetchVariables(today(), {});
  return { list, month };
};

/** The calendar screens' state, their two activity queries and the refetch every part reports through. */
export function useCalendar(kind: 'team' | 'club', initialView: string) {
  const [state, setState] = useState<CalendarState>({
    viewType: initialView,
    selectedDate: today(),
    hideCalendar: true,
    filterVisible: false,
    dateChangingMode: 'Calendar',
  });
  const latest = useRef(state);
  latest.current = state;
  const team = kind === 'team';
  const first = team ? null : clubFirst();
  const list = useQuery(team ? ACTIVITIES_QUERY : CLUB_ACTIVITIES_QUERY, {
    variables: (first?.list ?? {}) as never,
    notifyOnNetworkStatusChange: false,
  });
  const month = useQuery(team ? ACTIVITIES_DOTS_QUERY : CLUB_ACTIVITIES_DOTS_QUERY, {
    variables: (first?.month ?? {}) as never,
  });
  // The month the query above holds, and the filter it was fetched with: the months beside it follow both.
  const [fetched, setFetched] = useState<{ month: string; filter: CalendarFilter }>(() => ({
    month: monthOf(state.selectedDate),
    filter: {},
  }));
  const fetchedMonth = useRef(fetched.month);
  // The month the open grid is paged to; null while it shows the chosen date's month or is closed.
  const [gridMonth, setGridMonth] = useState<string | null>(null);
  const beside = useMonthsBeside(
    kind,
    shownMonths(state.viewType, state.selectedDate, state.hideCalendar ? null : gridMonth).filter(
      (m) => m !== fetched.month,
    ),
    fetched.filter,
  );
  const monthAnswer = month.data?.activities;
  const besideActivities = beside.activities;
  /** Every activity of the months on show, the chosen date's month first; undefined until that month is in. */
  const monthActivities = useMemo(
    () =>
      monthAnswer
        ? [...((monthAnswer.activities ?? []) as readonly (MonthActivity | null)[]), ...besideActivities]
        : undefined,
    [monthAnswer, besideActivities],
  );

  const refetchDots = useCallback(
    (date: string, filter: CalendarFilter = latest.current) => {
      const variables = (team ? teamRefetchVariables : clubRefetchVariables)(date, filter).month;
      fetchedMonth.current = monthOf(date);
      const { teamId, eventTypeId, attendanceStatusId } = filter;
      setFetched({ month: monthOf(date), filter: { teamId, eventTypeId, attendanceStatusId } });
      return month.refetch(variables as never);
    },
    [team, month],
  );

  const refetchActivities = useCallback(
    (date: string, view: string, filter: CalendarFilter = latest.current) => {
      const dots = refetchDots(date, filter);
      if (view !== CalendarView.List) return dots;
      const variables = (team ? teamRefetchVariables : clubRefetchVariables)(date, filter).list;
      return list.refetch(variables as never);
    },
    [team, list, refetchDots],
  );

  const update = useCallback((changes: Partial<CalendarState>) => {
    // The grid opens on the chosen date's month again.
    if (changes.hideCalendar !== undefined) setGridMonth(null);
    // A refetch asked for before the next render (a focus, a mount) already takes the new filter.
    latest.current = { ...latest.current, ...changes };
    setState((s) => ({ ...s, ...changes }));
  }, []);
  const showGridMonth = useCallback((firstDay: string) => setGridMonth(monthOf(firstDay)), []);
  const setSelectedDate = useCallback((date: string) => update({ selectedDate: date }), [update]);

  // The day and week views never fetch; a date swiped into another month loads that month.
  const { selectedDate, viewType } = state;
  useEffect(() => {
    if (viewType !== CalendarView.List && monthOf(selectedDate) !== fetchedMonth.current)
      void refetchDots(selectedDate);
  }, [selectedDate, viewType, refetchDots]);

  const refetchBeside = beside.refetch;
  const refetch = useCallback(
    () =>
      Promise.all([refetchActivities(latest.current.selectedDate, latest.current.viewType), refetchBeside()]).then(
        ([answer]) => answer,
      ),
    [refetchActivities, refetchBeside],
  );

  // Update closes the filter and refetches; clear empties it and refetches with the empty filter, left open.
  const onUpdateFilter = useCallback(
    (apply: boolean) => {
      if (apply) {
        update({ filterVisible: false });
        void refetch();
        return;
      }
      const cleared = { teamId: undefined, eventTypeId: undefined, attendanceStatusId: undefined };
      update(cleared);
      void refetchActivities(latest.current.selectedDate, latest.current.viewType, cleared);
    },
    [update, refetch, refetchActivities],
  );

  return {
    state,
    update,
    setSelectedDate,
    list,
    month,
    monthActivities,
    showGridMonth,
    refetchActivities,
    refetchDots,
    refetch,
    onUpdateFilter,
  };
}

export type Calendar = ReturnType<typeof useCalendar>;
