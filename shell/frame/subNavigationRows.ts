import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import {
  navigateToActivitiesList,
  navigateToAttendanceStatistics,
  navigateToClubMembersList,
  navigateToClubWaitingList,
  navigateToFineBox,
  navigateToHourBooking,
  navigateToMembersList,
  navigateToMyBookings,
  navigateToRegularStatistics,
  navigateToResourcesOverview,
  navigateToSeasonBooking,
  navigateToTaskStatistics,
  navigateToTeamBox,
  navigateToVacationCalendar,
  navigateToWaitingList,
} from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';

export interface RowButton {
  route: string;
  label: string;
  onPress: () => void;
}

type Switches = Pick<typeof WhiteLabelConfig, 'showMembersListOnly' | 'showAttendanceStatisticsOnly'> & {
  vacationCalendar: boolean;
};

const editionSwitches = (): Switches => ({
  showMembersListOnly: WhiteLabelConfig.showMembersListOnly,
  showAttendanceStatisticsOnly: WhiteLabelConfig.showAttendanceStatisticsOnly,
  vacationCalendar: WhiteLabelConfig.hide.navbar.activities.futureVacantActivities,
});

const button = (route: string, label: string, go: (params: Record<string, never>) => void): RowButton => ({
  route,
  label,
  onPress: () => go({}),
});

/** The buttons of each sibling row, in order, under the edition's switches. */
export function rowButtons(
  row: 'Calendar' | 'Members' | 'ClubMembers' | 'Statistics' | 'Bookings',
  switches = editionSwitches(),
): RowButton[] {
  switch (row) {
    case 'Calendar':
      return [
        button('ActivitiesList', t('future_activities'), navigateToActivitiesList),
        ...(switches.vacationCalendar
          ? [button('VacationCalendar', t('vacation.calendar'), navigateToVacationCalendar)]
          : []),
        button('ResourcesOverview', t('club_role.resources'), navigateToResourcesOverview),
      ];
    case 'Members':
      return [
        button('MembersList', t('toolbar.members.players_list'), navigateToMembersList),
        ...(switches.showMembersListOnly
          ? []
          : [button('WaitingList', t('toolbar.members.waiting_list'), navigateToWaitingList)]),
      ];
    case 'ClubMembers':
      return [
        button('ClubMembersList', t('toolbar.members.players_list'), navigateToClubMembersList),
        button('ClubWaitingList', t('toolbar.members.waiting_list'), navigateToClubWaitingList),
      ];
    case 'Statistics': {
      const attendance = button(
        'AttendanceStatistics',
        t('attendance_statistics.index.headline'),
        navigateToAttendanceStatistics,
      );
      if (switches.showAttendanceStatisticsOnly) return [attendance];
      return [
        button('RegularStatistics', t('statistics.show.overview'), navigateToRegularStatistics),
        attendance,
        button('TaskStatistics', t('task_statistics.index.headline'), navigateToTaskStatistics),
        button('FineBox', t('fine_box'), navigateToFineBox),
        button('TeamBox', t('incomes_expenses.team_box'), navigateToTeamBox),
      ];
    }
    case 'Bookings':
      return [
        button('HourBooking', t('brisolo_app.bookings.hour_booking'), navigateToHourBooking),
        button('SeasonBooking', t('brisolo_app.bookings.season_booking'), navigateToSeasonBooking),
        ...(switches.showMembersListOnly
          ? []
          : [button('MyBookings', t('brisolo_app.bookings.my_bookings'), navigateToMyBookings)]),
      ];
  }
}
