import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { CalendarView } from '@core/constants/sharedEnums';
import { navigateToShowActivity } from '@core/navigation/RouteHelpers';
import {
  ACTIVITIES_DOTS_QUERY,
  ACTIVITIES_QUERY,
  CLUB_ACTIVITIES_DOTS_QUERY,
  CLUB_ACTIVITIES_QUERY,
} from '../documents';
import { monthOf, today } from '../rules/calendarDates';
import { clubRefetchVariables, teamRefetchVariables, type CalendarFilter } from '../rules/refetchVariables';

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
  const fetchedMonth = useRef(monthOf(state.selectedDate));

  const refetchDots = useCallback(
    (date: string, filter: CalendarFilter = latest.current) => {
      const variables = (team ? teamRefetchVariables : clubRefetchVariables)(date, filter).month;
      fetchedMonth.current = monthOf(date);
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

  const update = useCallback((changes: Partial<CalendarState>) => setState((s) => ({ ...s, ...changes })), []);
  const setSelectedDate = useCallback((date: string) => update({ selectedDate: date }), [update]);

  // The day and week views never fetch; a date swiped into another month loads that month.
  const { selectedDate, viewType } = state;
  useEffect(() => {
    if (viewType !== CalendarView.List && monthOf(selectedDate) !== fetchedMonth.current)
      void refetchDots(selectedDate);
  }, [selectedDate, viewType, refetchDots]);

  const refetch = useCallback(
    () => refetchActivities(latest.current.selectedDate, latest.current.viewType),
    [refetchActivities],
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

  const navigationShowActivityCallback = useCallback(
    (id: number, newActivity?: boolean) =>
      navigateToShowActivity({ id, newActivity, showChatInitially: false, refresh: () => void refetch() }),
    [refetch],
  );

  return {
    state,
    update,
    setSelectedDate,
    list,
    month,
    refetchActivities,
    refetchDots,
    refetch,
    onUpdateFilter,
    navigationShowActivityCallback,
  };
}

export type Calendar = ReturnType<typeof useCalendar>;
