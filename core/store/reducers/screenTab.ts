// Which bottom-bar tab a route highlights, per area. The first list that holds the route names the tab.
const clubTabs: [tab: string, routes: string[]][] = [
  ['ClubFeed', ['ClubFeed', 'ShowActivity']],
  ['ClubCalendar', ['ClubCalendar']],
  ['ClubMembersList', ['ClubMembersList', 'DetailedMember', 'ClubWaitingList']],
  ['ShowClubStaff', ['ShowClubStaff']],
  ['ClubNewsList', ['ClubNewsList']],
  ['ClubTeams', ['ClubTeams']],
];

const teamTabs: [tab: string, routes: string[]][] = [
  ['Feed', ['Feed']],
  [
    'ActivitiesList',
    [
      'ActivitiesList',
      'ShowActivity',
      'MyFutureActivities',
      'FutureVacantActivities',
      'VacationCalendar',
      'ResourcesOverview',
    ],
  ],
  ['ChatsList', ['ChatsList', 'Chat']],
  ['MembersList', ['MembersList', 'WaitingList', 'DetailedMember', 'DetailedParent']],
];

export function tabForRoute(route: string | undefined, navigator: string | undefined): string {
  const club = navigator === 'ClubNavigator';
  const found = (club ? clubTabs : teamTabs).find(([, routes]) => route !== undefined && routes.includes(route));
  return found ? found[0] : club ? 'ClubNavBar' : 'Navbar';
}

/** The side menus are not screens of their own: the route under them stays the remembered one. */
export const isMenuRoute = (route: string | undefined) => route === 'Navbar' || route === 'ClubNavBar';
