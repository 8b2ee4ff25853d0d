import { setRouteFacts } from '@core/navigation/routeFacts';
import type { AssertNone, RoutesHoldingRecords } from '@core/navigation/routeParams';
import { activitiesRoutes } from '@features/activities/routes';
import { activityFormsRoutes } from '@features/activityForms/routes';
import { bookingsRoutes } from '@features/bookings/routes';
import { chatRoutes } from '@features/chat/routes';
import { clubRoutes } from '@features/club/routes';
import { feedRoutes } from '@features/feed/routes';
import { finesRoutes } from '@features/fines/routes';
import { forumRoutes } from '@features/forum/routes';
import { galleriesRoutes } from '@features/galleries/routes';
import { linksRoutes } from '@features/links/routes';
import { borrowingRoutes, matchExtrasRoutes, momRoutes, rideManagementRoutes } from '@features/matchExtras/routes';
import { membersRoutes } from '@features/members/routes';
import { messagesRoutes } from '@features/messages/routes';
import { notesRoutes } from '@features/notes/routes';
import { paymentsRoutes } from '@features/payments/routes';
import { profileRoutes } from '@features/profile/routes';
import { profilesRoutes } from '@features/profiles/routes';
import { signinRoutes } from '@features/signin/routes';
import { signupRoutes } from '@features/signup/routes';
import { statisticsRoutes } from '@features/statistics/routes';
import { teamsRoutes } from '@features/teams/routes';
import { votesRoutes } from '@features/votes/routes';

import { appRoutes } from './appRoutes';

/** Every route's manifest entry; the screen table and the route facts come from these. */
export const routeManifests = [
  signinRoutes,
  signupRoutes,
  profilesRoutes,
  forumRoutes,
  activitiesRoutes,
  activityFormsRoutes,
  feedRoutes,
  membersRoutes,
  votesRoutes,
  linksRoutes,
  profileRoutes,
  bookingsRoutes,
  matchExtrasRoutes,
  rideManagementRoutes,
  momRoutes,
  borrowingRoutes,
  statisticsRoutes,
  messagesRoutes,
  notesRoutes,
  finesRoutes,
  paymentsRoutes,
  chatRoutes,
  teamsRoutes,
  clubRoutes,
  galleriesRoutes,
  appRoutes,
] as const;

// Every manifest's parameter types are merged in by now: a route whose parameters hold a function or a record
// (which an address cannot carry; a screen reads its record by id) fails the type check here, by name.
type _NoRouteHoldsARecord = AssertNone<RoutesHoldingRecords>;

// Core reads the routes' facts from here on. The navigators import this module through the screen table, so
// the facts are in before the first screen draws.
setRouteFacts(routeManifests);
