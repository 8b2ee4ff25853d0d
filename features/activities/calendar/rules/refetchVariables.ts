import { ActivitiesFetchScope } from '@core/constants/sharedEnums';

export interface CalendarFilter {
  teamId?: string | null;
  eventTypeId?: string | number | null;
  attendanceStatusId?: string | number | null;
}

const asId = (value: string | number | null | undefined) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** The team calendar's filter as variables: an empty team is sent as it is, empty types and answers are left out. */
function teamFilterVariables(filter: CalendarFilter) {
  return {
    event_type_id: asId(filter.eventTypeId),
    attendance_status_id: asId(filter.attendanceStatusId),
    team_id: filter.teamId === undefined || filter.teamId === null ? undefined : filter.teamId,
  };
}

const monthVariables = <F extends object>(date: string, filter: F) => ({
  ...filter,
  chosen_date_iso8601: date,
  activities_fetch_scope: ActivitiesFetchScope.CHOSEN_DATE_MONTH,
});

const listVariables = <F extends object>(date: string, filter: F) => ({
  ...filter,
  limit: 11,
  chosen_date_iso8601: date,
  activities_fetch_scope: ActivitiesFetchScope.FUTURE_FROM_CHOSEN_DATE,
});

/** The club calendar: the month never carries the filter; an unset team falls back to "all". */
export function clubRefetchVariables(date: string, filter: CalendarFilter) {
  const { team_id, ...rest } = teamFilterVariables(filter);
  return {
    month: monthVariables(date, { team_id: 'all' }),
    list: listVariables(date, { ...rest, team_id: team_id || 'all' }),
  };
}

export function teamRefetchVariables(date: string, filter: CalendarFilter) {
  const variables = teamFilterVariables(filter);
  return { month: monthVariables(date, variables), list: listVariables(date, variables) };
}
