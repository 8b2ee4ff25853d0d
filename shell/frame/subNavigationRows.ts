/*
 * Builds the buttons of the sub-navigation rows other than the feed-kind one. The caller names a
 * row, the edition's switches decide which optional buttons it gets, and each button pairs a route
 * and a translated label with a press that navigates there. Labels are translated during the call,
 * so a change of language shows only after the rows are built again.
 */
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';

export interface RowButton {
  route: string;
  label: string;
  onPress: () => void;
}

type Switches = Pick<typeof WhiteLabelConfig, 'showMembersListOnly' | 'showAttendanceStatisticsOnly'> & {
  vacationCalendar: boolean;
};

/**
 * A function rather than a constant, so the configuration is read at each rowButtons call that
 * passes no switches of its own.
 */
const editionSwitches = (): Switches => ({
  showMembersListOnly: WhiteLabelConfig.showMembersListOnly,
  showAttendanceStatisticsOnly: WhiteLabelConfig.showAttendanceStatisticsOnly,
  vacationCalendar: WhiteLabelConfig.hide.navbar.activities.futureVacantActivities,
});

/**
 * The route is plain data here and does not drive the press, so a button's route and its go
 * function must be kept matching by hand.
 */
const button = (route: string, label: string, go: (params: Record<string, never>) => void): RowButton => ({
  route,
  label,
  // The wrapper passes empty params and keeps whatever the press hands over, such as its event,
  // from reaching the route.
  onPress: () => go({}),
});

/** The buttons of each sibling row, in order, under the edition's switches. */
export function rowButtons(
  row: 'Calendar' | 'Members' | 'ClubMembers' | 'Statistics' | 'Bookings',
  switches = editionSwitches(),
): RowButton[] {
  // The cases cover the whole union, so there is no default; a row added to the type needs a case
  // of its own.
  switch (row) {
    case 'Calendar':
      return [
        button('ActivitiesList', t('future_activities'), navigateTo.ActivitiesList),
        ...(switches.vacationCalendar
          ? [button('VacationCalendar', t('vacation.calendar'), navigateTo.VacationCalendar)]
          : []),
        button('ResourcesOverview', t('club_role.resources'), navigateTo.ResourcesOverview),
      ];
    case 'Members':
      return [
        button('MembersList', t('toolbar.members.players_list'), navigateTo.MembersList),
        ...(switches.showMembersListOnly
          ? []
          : [button('WaitingList', t('toolbar.members.waiting_list'), navigateTo.WaitingList)]),
      ];
    // The labels are the same texts as in the Members row, but the routes are the club's, and no
    // switch shortens this row.
    case 'ClubMembers':
      return [
        button('ClubMembersList', t('toolbar.members.players_list'), navigateTo.ClubMembersList),
        button('ClubWaitingList', t('toolbar.members.waiting_list'), navigateTo.ClubWaitingList),
      ];
    case 'Statistics': {
      const attendance = button(
        'AttendanceStatistics',
        t('attendance_statistics.index.headline'),
        navigateTo.AttendanceStatistics,
      );
      // With the switch on the row is this one button, otherwise five. The two box pages come
      // last, which is why chooseSubNavigation asks for scrollToEnd on their routes.
      if (switches.showAttendanceStatisticsOnly) return [attendance];
      return [
        button('RegularStatistics', t('statistics.show.overview'), navigateTo.RegularStatistics),
        attendance,
        button('TaskStatistics', t('task_statistics.index.headline'), navigateTo.TaskStatistics),
        button('FineBox', t('fine_box'), navigateTo.FineBox),
        button('TeamBox', t('incomes_expenses.team_box'), navigateTo.TeamBox),
      ];
    }
    // The switch that drops the waiting list from the Members row also drops MyBookings here,
    // leaving two buttons instead of three.
    case 'Bookings':
      return [
        button('HourBooking', t('brisolo_app.bookings.hour_booking'), navigateTo.HourBooking),
        button('SeasonBooking', t('brisolo_app.bookings.season_booking'), navigateTo.SeasonBooking),
        ...(switches.showMembersListOnly
          ? []
          : [button('MyBookings', t('brisolo_app.bookings.my_bookings'), navigateTo.MyBookings)]),
      ];
  }
}
