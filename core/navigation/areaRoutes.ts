// The two logged-in areas: ordered entries, each a stack of routes (or a single screen). The order decides
// which entry opens a route that several entries hold.

export interface AreaEntry {
  readonly name: string;
  /** The routes of the entry's stack, first route first; absent for a single screen. */
  readonly stack?: readonly string[];
}

export const teamRoutes = [
  {
    name: 'FeedModule',
    stack: [
      'Feed',
      'ShowActivity',
      'ShowMessage',
      'ShowGallery',
      'ShowNote',
      'ShowForumPost',
      'ShowVote',
      'ShowClubNews',
      'ShowChatRoom',
      'DetailedMember',
      'ShowNews',
    ],
  },
  {
    name: 'ActivitiesList',
    stack: ['ActivitiesList', 'ShowActivity', 'MyFutureActivities', 'FutureVacantActivities', 'ShowChatRoom'],
  },
  { name: 'MembersList', stack: ['MembersList', 'DetailedMember', 'DetailedParent', 'ShowChatRoom'] },
  { name: 'VacationCalendar', stack: ['VacationCalendar'] },
  { name: 'ResourcesOverview', stack: ['ResourcesOverview'] },
  { name: 'WaitingList', stack: ['WaitingList'] },
  { name: 'ClubMembersList', stack: ['ClubMembersList'] },
  { name: 'ChatsList', stack: ['ChatsList', 'ShowChatRoom'] },
  { name: 'NotesList', stack: ['NotesList', 'ShowNote'] },
  { name: 'GalleriesList', stack: ['GalleriesList', 'ShowGallery'] },
  { name: 'RegularStatistics', stack: ['RegularStatistics', 'ShowStatsCategory'] },
  { name: 'AttendanceStatistics', stack: ['AttendanceStatistics', 'ShowAttendenceCategory'] },
  { name: 'TaskStatistics', stack: ['TaskStatistics', 'ShowUserTasks'] },
  {
    name: 'FineBox',
    stack: [
      'FineBox',
      'ShowFinePayments',
      'ShowDebts',
      'ShowFineType',
      'FinesLog',
      'ShowFineBoxMember',
      'ManageMotivation',
    ],
  },
  { name: 'TeamBox', stack: ['TeamBox'] },
  { name: 'Forum', stack: ['Forum', 'ShowForumPost'] },
  { name: 'VotesList', stack: ['VotesList', 'ShowVote'] },
  { name: 'LinksList', stack: ['LinksList'] },
  { name: 'TeamSettings' },
  { name: 'Messages', stack: ['Messages', 'ShowMessage', 'ShowEmail'] },
  { name: 'ProfileSettings' },
  { name: 'Webshop', stack: ['WebshopList', 'ShowProduct', 'ShoppingCart'] },
  { name: 'GazettoList', stack: ['GazettoList', 'GazettoSettings', 'GazettoSubSettings', 'GazettoArticle'] },
  { name: 'TrainingVideosList', stack: ['TrainingVideosList'] },
  { name: 'ShowClubStaff', stack: ['ShowClubStaff'] },
  { name: 'CocaCola', stack: ['CocaCola'] },
  { name: 'HourBooking', stack: ['HourBooking'] },
  { name: 'SeasonBooking', stack: ['SeasonBooking'] },
  { name: 'MyBookings', stack: ['MyBookings'] },
] as const satisfies readonly AreaEntry[];

export const clubRoutes = [
  { name: 'ClubFeed', stack: ['ClubFeed', 'ShowActivity'] },
  { name: 'ClubCalendar', stack: ['ClubCalendar', 'ShowActivity'] },
  { name: 'ClubMembersList', stack: ['ClubMembersList', 'DetailedMember'] },
  { name: 'ClubWaitingList', stack: ['ClubWaitingList'] },
  { name: 'ClubNewsList', stack: ['ClubNewsList'] },
  { name: 'ShowClubStaff', stack: ['ShowClubStaff'] },
  { name: 'ClubTeams', stack: ['ClubTeams'] },
] as const satisfies readonly AreaEntry[];
