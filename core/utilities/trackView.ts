import { NavigationService } from '../navigation/NavigationService';
import { AnalyticsTrackingManager } from './AnalyticsTrackingManager';

/** The routes whose views are counted. */
export const trackedRoutes: readonly string[] = [
  'Feed',
  'ShowMessage',
  'ShowGallery',
  'ShowNote',
  'ShowForumPost',
  'ShowVote',
  'ShowNews',
  'ShowClubNews',
  'ActivitiesList',
  'ShowActivity',
  'MyFutureActivities',
  'FutureVacantActivities',
  'MembersList',
  'ClubMembersList',
  'ClubWaitingList',
  'DetailedMember',
  'DetailedParent',
  'VacationCalendar',
  'ResourcesOverview',
  'WaitingList',
  'ChatsList',
  'NotesList',
  'GalleriesList',
  'RegularStatistics',
  'ShowStatsCategory',
  'AttendanceStatistics',
  'TaskStatistics',
  'ShowUserTasks',
  'ShowAttendenceCategory',
  'ShowEmail',
  'Chat',
  'FineBox',
  'ShowFinePayments',
  'ShowDebts',
  'ShowFineType',
  'FinesLog',
  'ShowFineBoxMember',
  'ManageMotivation',
  'TeamBox',
  'Forum',
  'VotesList',
  'LinksList',
  'WebshopList',
  'GazettoList',
  'TrainingVideosList',
  'GazettoSettings',
  'GazettoSubSettings',
  'GazettoArticle',
  'ShowProduct',
  'ShoppingCart',
];

/** Logs a view of the current route (or of `fallbackRoute` before there is one) when it is a tracked route. */
export function trackView(fallbackRoute: string) {
  const current = NavigationService.isInitialized() ? NavigationService.getCurrentRouteName() : undefined;
  const route = current || fallbackRoute;
  if (trackedRoutes.includes(route)) void AnalyticsTrackingManager.logScreenView({ screen_name: route });
}
