/*
 * Registers the activity screens with the app's navigation in two halves that must agree. The
 * module declaration gives each route name its parameter type, and the manifest gives the same
 * name a lazy loader plus, where used, required parameters, a link rule and a push rule. A route
 * added to one half needs its counterpart in the other.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

/**
 * Merges these names into the shared RouteParamList interface by declaration merging, so the
 * entries exist for the type checker only and leave nothing at run time.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    /** `firebaseParam` of a link chooses the view ("list", "day" or "week"). */
    ActivitiesList: { firebaseParam?: string };
    ClubCalendar: NoParams;
    MyFutureActivities: NoParams;
    FutureVacantActivities: NoParams;
    ShowActivity: {
      id: number;
      isClubFeature?: boolean;
      newActivity?: boolean;
      showChatInitially?: boolean;
    };
    /** The coach actions also pass the activity record, which the editors do not read. */
    Registrations: { id: number };
    ManageNoShows: { id: number };
    GuestTicketOverview: { id: number };
  }
}

/**
 * `satisfies` checks the entries against RouteManifest while keeping their own narrow types, which
 * an annotation would widen. Each `screen` is a function around import(), so a module loads when
 * its loader is called, not when this manifest is read.
 */
export const activitiesRoutes = {
  ActivitiesList: {
    screen: () => import('./calendar/screens/ActivitiesList').then((m) => m.ActivitiesList),
    tracked: true,
  },
  ClubCalendar: { screen: () => import('./calendar/screens/ClubCalendar').then((m) => m.ClubCalendar) },
  MyFutureActivities: {
    screen: () => import('./shifts/screens/MyFutureActivities').then((m) => m.MyFutureActivities),
    tracked: true,
  },
  FutureVacantActivities: {
    screen: () => import('./shifts/screens/FutureVacantActivities').then((m) => m.FutureVacantActivities),
    tracked: true,
  },
  ShowActivity: {
    needs: ['id'],
    link: idLink('id'),
    // The push rule below runs the id through Number(), so '42' becomes { id: 42 } and fits the
    // numeric `id` declared for ShowActivity.
    screen: () => import('./page/screens/ShowActivity').then((m) => m.ShowActivity),
    tracked: true,
    push: { idAfter: '/activities/', params: (id) => ({ id: Number(id) }) },
  },
  Registrations: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./page/screens/Registrations').then((m) => m.Registrations),
  },
  ManageNoShows: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./page/screens/ManageNoShows').then((m) => m.ManageNoShows),
  },
  GuestTicketOverview: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./page/screens/GuestTicketOverview').then((m) => m.GuestTicketOverview),
  },
} satisfies RouteManifest;
