import type { ICurrentTeamNavigationButtonsQuery } from '@service/generated/graphql';
type SubNavigationRow = 'Overview' | 'Calendar' | 'Members' | 'ClubMembers' | 'Statistics' | 'Bookings';

/** A parent without a team of their own: no current team, and at least one user administered. */
export function actsOnlyForOthers(data: ICurrentTeamNavigationButtonsQuery | undefined): boolean {
  return !data?.current_team?.id && (data?.current_user?.administered_users?.length ?? 0) > 0;
}

export interface SubNavigationChoice {
  row: SubNavigationRow | null;
  /** For the calendar row: drawn empty. */
  hide?: boolean;
  /** The title the frame sends as the collapsed bar's title, when it sends one. */
  changeHeaderTo?: string;
  /** The statistics row on the cash pages shows its end, where their buttons are. */
  scrollToEnd?: boolean;
}

/** Which sub-navigation row a route gets, and whether the frame sets the header title itself. */
export function chooseSubNavigation(
  route: string | undefined,
  data: ICurrentTeamNavigationButtonsQuery | undefined,
  title: string,
  routeTitleExists: boolean,
  config: { showActivitiesListOnly: boolean },
): SubNavigationChoice {
  switch (route) {
    case 'Feed':
      return { row: actsOnlyForOthers(data) ? null : 'Overview' };
    case 'ActivitiesList':
    case 'VacationCalendar':
    case 'ResourcesOverview':
      return { row: 'Calendar', hide: config.showActivitiesListOnly || actsOnlyForOthers(data) };
    case 'MembersList':
    case 'WaitingList': {
      const user = data?.current_user;
      if (user?.current_teams_user?.is_coach || user?.is_manager_for_current_team) return { row: 'Members' };
      return { row: null, changeHeaderTo: title };
    }
    case 'ClubMembersList':
    case 'ClubWaitingList':
      return { row: 'ClubMembers' };
    case 'FineBox':
    case 'TeamBox':
      return { row: 'Statistics', scrollToEnd: true };
    case 'RegularStatistics':
    case 'AttendanceStatistics':
    case 'TaskStatistics':
      return { row: 'Statistics' };
    case 'HourBooking':
    case 'SeasonBooking':
    case 'MyBookings':
      return { row: 'Bookings' };
    case 'CocaCola':
      return { row: null, changeHeaderTo: 'Coca Cola' };
    default:
      return routeTitleExists ? { row: null, changeHeaderTo: title } : { row: null };
  }
}
