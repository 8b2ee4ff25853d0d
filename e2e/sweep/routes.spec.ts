import type { TypedDocumentNode } from '@apollo/client';
import { errors, type Page } from '@playwright/test';
import { print } from 'graphql';

import { HOUR_BOOKING_RESOURCES_QUERY, SEASON_BOOKING_RESOURCES_QUERY } from '../../features/bookings/documents';
import { DELETE_CHAT_MESSAGES_QUERY } from '../../features/chat/documents';
import { CLUB_NEWS_LIST_QUERY, ITeamNews } from '../../features/feed/documents';
import { CurrentTeam as FineBoxTeam, teamBoxQuery } from '../../features/fines/documents';
import { getCurrentGazettoNews } from '../../features/galleries/partnerNewsDocuments';
import { CREATE_USER_MUTATION } from '../../features/members/documents';
import { getSentEmails, MESSAGES_QUERY } from '../../features/messages/documents';
import { IPaymentsOverview, PRODUCTS_IN_SHOP_QUERY } from '../../features/payments/documents';
import { getCurrentVacation } from '../../features/profile/documents';
import { AttendanceCurrentTeam, CurrentTeam as StatisticsTeam } from '../../features/statistics/documents';
import { IGetTeamApplicaitons, TEAM_SEARCH_QUERY } from '../../features/teams/documents';
import { ActivityQuery } from '../../service/documents/activity';
import { expect, journeyMoment, test } from '../fixtures';
import {
  LanguageJudge,
  readerOf,
  SWEPT_LANGUAGES,
  type SweptLanguage,
  unexpectedLanguageFaults,
} from '../pages/app/LanguageJudge';
import { RouteSweepPage, type ScreenVerdict } from '../pages/app/RouteSweepPage';
import { ScreenAccessibility } from '../pages/app/ScreenAccessibility';
import { ProfilePage } from '../pages/profile/ProfilePage';

// Every route of the route tables, opened as each demo role that may open it, must settle within 8 s on its
// content, its empty text or an error with a way on: never a blank body, an endless spinner or a raw text; and
// pass axe-core's WCAG 2.1 A/AA rules with no critical or serious violation.

/** The demo logins; `child` is the parent acting for the child profile, `parent` the parent's own profile. */
type Role = 'coach' | 'player' | 'parent' | 'child' | 'manager';
/**
 * Who may open a route, as the menus decide: the team menu's members (a parent's own profile has no team, so
 * its menu offers no team pages), the profile menu's everybody, the coach sheet's coaches, or club staff.
 */
type Who = 'team' | 'profile' | 'coach' | 'club' | 'signed out' | 'signing up' | 'new coach';

type Params = Record<string, unknown>;

/** The stand-in's demo data as the role sees it: the records a route's caller would hand over. */
interface DemoData {
  url: string;
  userId: string;
  /** Runs one of the app's own documents as the role (`second` for the chat and bookings interface). */
  query<T>(doc: TypedDocumentNode<T, never>, variables?: Params, second?: boolean): Promise<T>;
}

interface Visit {
  /** The parameters, or how to build them from the demo data; `null` when the role holds no such record. */
  params?: Params | ((data: DemoData) => Promise<Params | null>);
  /** `signing up`: the wizard's steps after the account exists, with its token; `new coach`: after a team is made. */
  who?: Who;
  /** The route's parameters name records of team 1, which the child's team does not see. */
  team1?: boolean;
  /** The team the visit has switched to, where its record lies in another team of the role than its first. */
  team?: number;
  /** A wizard step handed a draft that only the step before makes: reached from that step as a user does. */
  from?: WizardStep;
}

/** A wizard step opened by name, its fields filled in and its button pressed, which opens the next step. */
interface WizardStep {
  route: string;
  params?: Params;
  fill: Record<string, string>;
  press: string;
}

// Demo ids of the stand-in's seed.
const ids = {
  coach: 1,
  player: 2,
  tuesdayPractice: 901,
  cupFinalMatch: 952,
  summerCamp: 701,
  cupFinal: 702,
  note: 301,
  vote: 1,
  awayMatch: 951,
  unpaidPlayer: 8,
  forumPost: 3,
  chatRoom: 1,
  fineType: 501,
  statsCategory: 1,
  parent: 3,
  seasonClosing: 118,
};

const coach: Visit = { who: 'coach' };
const club: Visit = { who: 'club' };
const profile: Visit = { who: 'profile' };
const signedOut: Visit = { who: 'signed out' };
const signingUp: Visit = { who: 'signing up' };
// The club team wizard's steps carry the new team's name and one of the demo sports.
const newClubTeam = { teamName: 'U9 Girls', sportsId: 'football' };
const newAccount = { firstname: 'Nina', lastname: 'New', email: 'nina.new@demo.brisolo.test' };
const namesStep = (route: string, params?: Params): WizardStep => ({
  route,
  params,
  fill: {
    'name_and_email.firstname': newAccount.firstname,
    'name_and_email.lastname': newAccount.lastname,
    'name_and_email.email': newAccount.email,
  },
  press: 'name_and_email.continue',
});
const onActivity = (id = ids.tuesdayPractice): Visit => ({ params: { activityId: id }, who: 'coach' });

const visits: Record<string, Visit> = {
  // team area
  Feed: profile,
  'Feed#parent profile': { params: { kind: 'ALL_PROFILES_TEAMS' }, who: 'profile' },
  ActivitiesList: profile,
  MyFutureActivities: {},
  FutureVacantActivities: {},
  ShowActivity: { params: { id: ids.tuesdayPractice } },
  MembersList: {},
  DetailedMember: { params: { id: ids.player } },
  VacationCalendar: {},
  ChatsList: {},
  ShowChatRoom: { params: { chatRoomId: ids.chatRoom } },
  NotesList: {},
  ShowNote: { params: { id: ids.note } },
  GalleriesList: {},
  ShowGallery: { params: { galleryId: ids.cupFinal } },
  RegularStatistics: {},
  ShowStatsCategory: { params: { id: ids.statsCategory } },
  AttendanceStatistics: {},
  TaskStatistics: {},
  FineBox: {},
  ShowFinePayments: {},
  ShowDebts: {},
  ShowFineType: { params: { id: ids.fineType } },
  FinesLog: {},
  ShowFineBoxMember: { params: { id: ids.player } },
  TeamBox: coach,
  Forum: {},
  ShowForumPost: { params: { id: ids.forumPost } },
  VotesList: {},
  ShowVote: { params: { id: ids.vote } },
  LinksList: {},
  Messages: {},
  ProfileSettings: profile,
  TeamSettings: coach,
  ResourcesOverview: {},
  WaitingList: coach,
  HourBooking: {},
  SeasonBooking: {},
  MyBookings: {},
  WebshopList: {},
  ShoppingCart: {},
  GazettoList: {},
  TrainingVideosList: {},
  ShowClubStaff: {},
  // menus
  ProfileMenu: profile,
  TeamMenu: profile,
  Navbar: profile,
  // profile and settings
  PaymentOverview: profile,
  Vacations: {},
  CreateVacation: {},
  BankAccounts: profile,
  DeleteProfile: profile,
  FeedSetting: profile,
  PushNotifications: profile,
  EditPersonalInformation: profile,
  LanguageSetting: profile,
  PersonalTeamSettings: {},
  AssignedParentProfiles: profile,
  AssignedChildProfiles: profile,
  AddChildProfileSettings: profile,
  AddParentProfile: profile,
  UnpaidPayment: { params: { id: ids.unpaidPlayer }, who: 'coach' },
  // members, notes, votes, links, forum, messages
  EditDeletePlayers: coach,
  CreateMember: coach,
  AssignColorsToPlayers: coach,
  CreateNote: coach,
  UpdateNote: { params: { id: ids.note }, who: 'coach' },
  EditDeleteNotesList: coach,
  CreateVote: coach,
  ManageVotes: coach,
  UpdateVote: { params: { id: ids.vote }, who: 'coach' },
  CloseVote: { params: { id: ids.vote }, who: 'coach' },
  CreateLink: coach,
  EditDeleteLinksList: coach,
  CreateNewPost: {},
  EditDeleteForumPostsList: coach,
  WriteEmail: coach,
  SendSms: coach,
  ManageTeamNews: coach,
  CreateTeamNews: coach,
  CreateWelcomeMessage: coach,
  EditWelcomeMessage: coach,
  CreateChatRoom: coach,
  ChooseChatRoom: {},
  // activities
  CreateActivity: coach,
  CreateMemberActivity: {},
  CopyActivity: { params: async () => ({ view: 'list', date: journeyMoment().format('YYYY-MM-DD') }), who: 'coach' },
  CreateCopyActivity: onActivity(),
  UpdateActivity: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  DeleteActivity: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  Registrations: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  SendPushNotificationReminder: onActivity(),
  ActivityEmailReminder: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  ActivitySmsEmailReminder: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  Notifications: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  TasksOverview: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  CreatePickableTask: onActivity(),
  CreateAssignableTask: onActivity(),
  ManageExistingTasks: onActivity(ids.awayMatch),
  SendReminderTasks: onActivity(),
  RegisterDrivingSituation: { params: { activityId: ids.tuesdayPractice } },
  CreateRide: { params: { activityId: ids.tuesdayPractice } },
  CreateNeedsRide: { params: { activityId: ids.tuesdayPractice } },
  ManageRides: { params: { id: ids.awayMatch }, who: 'coach' },
  AllocateSeats: onActivity(ids.awayMatch),
  DeleteRides: onActivity(ids.awayMatch),
  BorrowCoach: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  BorrowPlayersDepartmentTeams: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  BorrowPlayersClubTeams: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  UpdateActivityStats: { params: { id: ids.cupFinalMatch }, who: 'coach' },
  PickWinner: { params: { id: ids.cupFinalMatch }, who: 'coach' },
  ManageNoShows: { params: { id: ids.cupFinalMatch }, who: 'coach' },
  // statistics
  CreateStatisticsCategory: coach,
  CreateStatisticsSeason: coach,
  // galleries
  NewGallery: coach,
  EditGallery: { params: { galleryId: ids.summerCamp }, who: 'coach' },
  ManagePictures: { params: { galleryId: ids.summerCamp }, who: 'coach' },
  AddPhotosToGallery: { params: { galleryId: ids.summerCamp }, who: 'coach' },
  // fines and team box
  CreateFineTypes: coach,
  IssueFines: coach,
  RegisterPayment: coach,
  UpdateMotivation: coach,
  UpdateFineRates: coach,
  ManageFinePayments: coach,
  ManageFines: coach,
  ManageMotivation: coach,
  AddIncome: coach,
  AddExpense: coach,
  ManageTeamBox: coach,
  // invitations and teams
  ChooseInvitationMethod: coach,
  InviteEmailsMember: coach,
  InviteLink: coach,
  ParentInvitation: {},
  FindYourTeam: profile,
  JoinExistingTeam: profile,
  ActivitySettings: coach,
  CreateTeam: profile,
  // club area
  ClubSideMenu: club,
  ClubFeed: club,
  ClubCalendar: club,
  ClubMembersList: club,
  ClubWaitingList: club,
  ClubNewsList: club,
  ClubTeams: club,
  ClubNavBar: club,
  ClubCreateTeam: club,
  AddExistingTeams: club,
  RemoveExistingTeams: club,
  InviteTeam: club,
  CreateClubNews: club,
  AssociateTeamWithClub: coach,
  CreateFirstClub: coach,
  // reached from profile settings, the profile menu and the info slides
  MergeProfiles: profile,
  MultiuserLogin: profile,
  EditParentStatus: profile,
  UnconfirmedMobileNumber: profile,
  DeleteJoinExistingTeamRequest: profile,
  LoginInfo: { params: async ({ userId }) => ({ userId: Number(userId) }), who: 'profile' },
  ActivityInfo: profile,
  PlayerInfo: profile,
  ParentInfo: profile,
  ChooseYourTeam: { params: { keyword: 'Harbour' }, who: 'profile' },
  GazettoSettings: profile,
  CocaCola: profile,
  SportSparShop: profile,
  HummelShop: profile,
  ClubPlaceholder: club,
  // member tools of the coach
  Password: coach,
  WelcomeEmail: coach,
  RemoveEmailBlock: coach,
  AssignProfiles: coach,
  MyNotes: { params: { userId: ids.player }, who: 'coach' },
  GuestTicketOverview: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  // editors and sheets that take the record their list holds, or a callback
  EditFine: {
    params: async ({ query }) => ({
      id: Number(first((await query(FineBoxTeam)).current_team?.fine_season?.fines).id),
    }),
    who: 'coach',
  },
  EditFinePayment: {
    params: async ({ query }) => ({
      id: Number(first((await query(FineBoxTeam)).current_team?.fine_season?.fine_payments).id),
    }),
    who: 'coach',
  },
  EditFineTypes: {
    params: async ({ query }) => ({ id: Number(first((await query(FineBoxTeam)).current_team?.fine_types).id) }),
    who: 'coach',
  },
  EditIncomeExpense: {
    params: async ({ query }) => {
      const box = (await query(teamBoxQuery, { filter_option: 'minus_fine_payments' })).current_team?.team_box;
      return { id: first(box?.entries).id };
    },
    who: 'coach',
  },
  EditStatisticsSeason: coach,
  UpdateStatisticsSeason: {
    params: async ({ query }) => ({ id: Number(first((await query(StatisticsTeam)).current_team?.seasons).id) }),
    who: 'coach',
  },
  UpdateStatisticsCategory: { params: { id: ids.statsCategory }, who: 'coach' },
  ShowAttendenceCategory: {
    params: async ({ query }) => ({
      name: first((await query(AttendanceCurrentTeam)).current_team?.attendance_statistics_categories)?.name,
    }),
  },
  ShowUserTasks: { params: { userId: ids.player } },
  // UpdateActivityRatingCriteria belongs to editions that rate activities; this edition neither opens nor draws it.
  EditTeamNews: {
    params: async ({ query }) => ({ id: first((await query(ITeamNews)).team_news).id }),
    who: 'coach',
  },
  ShowNews: {
    params: async ({ query }) => ({ id: first((await query(ITeamNews)).team_news).id }),
  },
  ClubShowNews: {
    params: async ({ query }) => ({
      id: Number(first((await query(CLUB_NEWS_LIST_QUERY)).current_club?.club_news).id),
    }),
    who: 'club',
  },
  ShowClubNews: {
    params: async ({ query }) => ({
      id: Number(first((await query(CLUB_NEWS_LIST_QUERY)).current_club?.club_news).id),
    }),
    who: 'club',
  },
  UpdateClubNews: {
    params: async ({ query }) => ({
      id: Number(first((await query(CLUB_NEWS_LIST_QUERY)).current_club?.club_news).id),
    }),
    who: 'club',
  },
  EditDeleteClubNewsList: club,
  EditVacation: {
    params: async ({ query }) => {
      const vacation = (await query(getCurrentVacation)).current_user?.vacations?.[0];
      return vacation ? { id: Number(vacation.id) } : null;
    },
  },
  EmailSettings: profile,
  UpdatePlayer: { params: { userId: ids.player }, who: 'coach' },
  SendDeleteRequest: { params: { userId: ids.player }, who: 'coach' },
  // The demo team 1 has no parents among its members; the child's team 2, which the coach also coaches, has.
  DetailedParent: { params: { parentId: ids.parent, comesFromMember: true }, who: 'coach', team: 2 },
  CreateAboutMeBox: { params: async ({ userId }) => ({ userId, updateAbout: false }) },
  CreateOrUpdateCoachComments: { params: { userId: String(ids.player) }, who: 'coach' },
  ShowProduct: {
    params: async ({ query }) => ({
      productId: Number(first((await query(PRODUCTS_IN_SHOP_QUERY)).current_club?.shop?.base_products).id),
    }),
  },
  Payment: {
    params: async ({ query }) => {
      const payment = (await query(IPaymentsOverview)).current_user?.payments?.find((p) => p?.status === 'unpaid');
      return payment ? { paymentId: Number(payment.id) } : null;
    },
    who: 'profile',
  },
  EpayPayment: {
    params: async ({ query, url }) => {
      const payment = (await query(IPaymentsOverview)).current_user?.payments?.find((p) => p?.url);
      return payment ? { epay_payment_url: new URL(payment.url!, url).href } : null;
    },
    who: 'profile',
  },
  PaymentOverviewActivities: { params: { id: ids.seasonClosing }, who: 'coach' },
  EditTaskType: {
    params: async ({ query }) => {
      const activity = must((await query(ActivityQuery, { id: ids.awayMatch })).activity);
      const type = first(activity.task_types);
      return { activityId: ids.awayMatch, taskTypeId: Number(type.id) };
    },
    who: 'coach',
  },
  DeleteActivityWithNotify: {
    params: { activity_id: ids.tuesdayPractice, send_notification: true },
    who: 'coach',
  },
  ChatRoomSettings: { params: { chatRoomId: ids.chatRoom }, team1: true },
  EditDeleteChatMessages: { params: { chatRoomId: ids.chatRoom }, team1: true },
  UpdateChatMessage: {
    params: async ({ query, userId }) => {
      const messages = (await query(DELETE_CHAT_MESSAGES_QUERY, { chatRoomId: ids.chatRoom })).chat_room?.chat_messages;
      const own = messages?.find((m) => m?.user?.id === userId);
      return own ? { chatRoomId: ids.chatRoom, chatMessageId: own.id } : null;
    },
  },
  // Its coach edits a link of team 2, which they coach too.
  UpdateLink: { params: { id: 1 }, who: 'coach', team: 2 },
  EditForumPost: { params: { id: ids.forumPost }, who: 'coach' },
  DeletePictures: { params: { galleryId: ids.summerCamp }, who: 'coach' },
  ShowPersonalPictures: { params: { userId: ids.player, activeItemId: 1 } },
  PersonalCommentPicture: { params: { pictureId: 1, userId: ids.player } },
  PickPhotos: { params: { pickId: 'sweep' }, who: 'coach' },
  AuthorizedFullScreenWebview: {
    params: async ({ url }) => ({ title: 'Tips', url: `${url}/feed/tips.html` }),
    who: 'profile',
  },
  GazettoArticle: {
    params: async ({ query }) => {
      const news = first((await query(getCurrentGazettoNews)).current_user?.gazetto_news);
      return { id: news.id };
    },
    who: 'profile',
  },
  GazettoSubSettings: {
    params: { tagtype: 'LEAGUE_FAVOURITES' },
    who: 'profile',
  },
  BorrowPlayers: { params: { activityId: ids.tuesdayPractice, teamId: 2 }, who: 'coach' },
  PickChoice: { params: newClubTeam, who: 'club' },
  CreateCoach: { params: newClubTeam, who: 'club' },
  ChooseCoachFromClub: { params: newClubTeam, who: 'club' },
  InviteCoachByEmail: { params: newClubTeam, who: 'club' },
  ClubMoveMembers: club,
  CreateClub: coach,
  ChooseTeamApplicationRole: {
    params: async (data) => ({ applicationId: Number((await application(data, true)).id) }),
    who: 'coach',
  },
  CreateUserAndChooseTeamApplicationRole: {
    params: async (data) => ({ applicationId: Number((await application(data, false)).id) }),
    who: 'coach',
  },
  ClubRequiredPersonalInfo: { params: { team_application_team_id: '8', club_name: 'Harbour FC' }, who: 'profile' },
  ClubTerms: {
    params: async ({ query }) => {
      const found = (await query(TEAM_SEARCH_QUERY, { q: 'Harbour', limit: 20 })).team_search?.find(
        (r) => r?.club?.club_term,
      );
      return found?.team ? { teamId: found.team.id, keyword: 'Harbour', then: 'apply' } : null;
    },
    who: 'profile',
  },
  EarlierSentInvitations: coach,
  ManageJoinExistingTeam: profile,
  // The sweep's browser has an empty phone book: the list tells there is none to invite.
  MassActions: {
    params: { action: 'invite_contacts' },
    who: 'coach',
  },
  ShowEmail: {
    params: async ({ query }) => ({ emailId: first((await query(getSentEmails)).sent_emails).id }),
    who: 'coach',
  },
  ShowMessage: {
    params: async ({ query }) => {
      const page = await query(MESSAGES_QUERY, { type: 'all', current_page: 0 });
      const message = page.current_user?.inbox_messages_page?.messages?.[0];
      return message ? { messageId: Number(message.id), messageType: message.type } : null;
    },
  },
  CreateTimeslotBooking: {
    params: async ({ query }) => {
      const resources = (await query(HOUR_BOOKING_RESOURCES_QUERY, { timeSpanIds: [] }, true)).currentClub
        ?.bookingResources;
      const resource = first(resources);
      const timeSlot = first(resource.bookingResourceTimeslots?.filter((slot) => !slot?.booked));
      return { resourceId: resource.id, timeSlotId: timeSlot.id };
    },
  },
  CreateTemplateTimeslotBooking: {
    params: async ({ query }) => {
      const variables = { timeSpanIds: [], seasonId: 1 };
      const resource = first(
        (await query(SEASON_BOOKING_RESOURCES_QUERY, variables, true)).currentClub?.bookingResources,
      );
      const timeSlot = first(resource.bookingTemplateTimeslots?.filter((slot) => slot?.canContextBook));
      return { seasonId: 1, resourceId: resource.id, timeSlotId: timeSlot.id };
    },
  },
  AddGuest: { params: { draftId: 'hour-1' } },
  // signed out: the front page, sign-in and the sign-up wizard
  Frontpage: signedOut,
  Login: signedOut,
  ForgotPassword: signedOut,
  UpdateTempPassword: signingUp,
  LoginTeam: signingUp,
  FindTeam: signingUp,
  ChooseSport: { params: { teamName: 'Harbour Kids' }, who: 'signing up' },
  CreateTeamOnSignup: signingUp,
  ChooseJoinTeamMethod: signingUp,
  ChooseCreateParentMethod: signingUp,
  AddChildProfile: signingUp,
  NameAndEmail: signedOut,
  ChildNameAndEmail: { params: { comeFromChooseCreateParentMethod: true }, who: 'signing up' },
  UsernameAndPassword: { from: namesStep('NameAndEmail'), who: 'signed out' },
  ChildUsernameAndPassword: {
    from: namesStep('ChildNameAndEmail', { comeFromChooseCreateParentMethod: true }),
    who: 'signing up',
  },
  ChooseRole: { params: async ({ userId }) => ({ userId }), who: 'signing up' },
  // The demo club Fjord IF asks its newcomers for their address and birthday.
  MemberExtraInfo: {
    from: {
      route: 'LoginTeam',
      fill: { 'login_team.login': 'fjord', 'login_team.password': 'seniors-2026' },
      press: 'login_team.continue',
    },
    who: 'signing up',
  },
  InvitePlayer: { who: 'new coach' },
  InviteEmailsSignup: { who: 'new coach' },
};

/**
 * Signed out, a reload reopens the front page, and the login and forgotten-password forms over it; every step
 * of the sign-up starts again at the front page: what one step hands the next (the new profile's names and
 * e-mail, the team to join) is a draft kept in memory only, which the reload has lost.
 */
const reloadedSignedOut = ['Frontpage', 'Login', 'ForgotPassword'];

/** The value a route's caller would find, or a loud failure when the demo data lacks it. */
function must<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('the demo data lacks a record the route needs');
  return value;
}
const first = <T>(list: readonly (T | null)[] | null | undefined): T => must(list?.find((item) => item !== null));

/** A team application of the waiting list: of a user who already has a profile, or of a new one. */
async function application({ query }: DemoData, existing: boolean) {
  const entries = (await query(IGetTeamApplicaitons)).current_team?.team_applications;
  return must(entries?.find((entry) => entry && Boolean(entry.existing_user_id) === existing));
}

const roles: Role[] = ['coach', 'player', 'parent', 'child', 'manager'];
/** The visits of the signed-out test: the front page and the sign-up wizard, before and after the account exists. */
const signedOutWho: Who[] = ['signed out', 'signing up', 'new coach'];

/** The menus' rule: the coach sheet is a coach's, the club menu is club staff's. */
function mayOpen(role: Role, { who = 'team', params, team1 }: Visit) {
  if (signedOutWho.includes(who)) return false;
  if (who === 'coach') return role === 'coach';
  if (who === 'club') return role === 'manager';
  if (who === 'profile') return true;
  if (role === 'parent') return false;
  return role !== 'child' || !(team1 || typeof params === 'function' || (params && Object.keys(params).length > 0));
}

/** The stored access token of a role; the child's names the parent acting for it. */
async function tokenOf(role: Role, sessionOf: (name: string) => Promise<{ accessToken: string }>) {
  if (role !== 'child') return (await sessionOf(role)).accessToken;
  const parent = (await sessionOf('parent')).accessToken.split(':');
  return `${(await sessionOf('child')).accessToken}:${parent[0]}:${parent[1]}`;
}

/** Runs the app's documents against the stand-in with the role's stored token, as the app would send it. */
function demoData(url: string, token: string | null): DemoData {
  const authorization = token === null ? 'null:null' : token.split(':').length > 3 ? token : `${token}:null`;
  return {
    url,
    userId: token?.split(':')[0] ?? '',
    async query(doc, variables = {}, second = false) {
      const res = await fetch(`${url}${second ? '/e/graphql/api' : '/graphql'}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify({ query: print(doc), variables }),
      });
      const body = (await res.json()) as { data?: unknown; errors?: { message: string }[] };
      if (body.errors?.length || !body.data) throw new Error(body.errors?.[0]?.message ?? `status ${res.status}`);
      return body.data as never;
    },
  };
}

/** Opens the step before, fills it in and sends it; answers whether the route's screen came next. */
async function openFrom(page: Page, sweep: RouteSweepPage, step: WizardStep, route: string) {
  await sweep.open(step.route, step.params ?? {});
  for (const [testId, value] of Object.entries(step.fill)) await page.getByTestId(testId).fill(value);
  await page.getByTestId(step.press).click();
  const reached = (url: URL) => decodeURIComponent(url.pathname.split('/')[1] ?? '') === route;
  try {
    await page.waitForURL(reached, { timeout: 8000 });
    return true;
  } catch (error) {
    // Only the wait running out is a verdict; any other failure is the sweep's own.
    if (!(error instanceof errors.TimeoutError)) throw error;
    return false;
  }
}

/** Visits each of the routes, each from a fresh start, and returns the faults the judge found. */
async function sweepRoutes(
  page: Page,
  dataFor: (visit: Visit) => DemoData,
  label: string,
  entries: [string, Visit][],
  start: (visit: Visit) => Promise<void>,
  language?: SweptLanguage,
) {
  const words = language && new LanguageJudge(language);
  const sweep = new RouteSweepPage(page);
  const accessibility = new ScreenAccessibility(page);
  const faults: string[] = [];
  const visited: string[] = [];
  const lacking: string[] = [];
  for (const [entry, visit] of entries) {
    const route = entry.split('#')[0];
    let params: Params | null;
    try {
      params = typeof visit.params === 'function' ? await visit.params(dataFor(visit)) : (visit.params ?? {});
    } catch (error) {
      faults.push(`${entry}: no demo record (${String(error)})`);
      continue;
    }
    if (params === null) {
      lacking.push(entry);
      continue;
    }
    await start(visit);
    if (visit.from && !(await openFrom(page, sweep, visit.from, route))) {
      faults.push(`${entry}: ${visit.from.route} did not open it`);
      continue;
    }
    if (!visit.from) await sweep.open(route, params);
    const verdict: ScreenVerdict = await sweep.judge();
    visited.push(entry);
    if (!verdict.ok) {
      faults.push(`${entry}: ${verdict.reason}${verdict.detail ? ` (${verdict.detail})` : ''}`);
      continue;
    }
    // In the other languages the screen's words are judged; its reload and axe were judged in English.
    if (words) {
      const found = unexpectedLanguageFaults(words, entry, label, await sweep.shownTexts());
      found.forEach((line) => console.log(line));
      faults.push(...found);
      continue;
    }
    faults.push(...(await accessibility.unexpectedFaults(entry)));
    if (signedOutWho.includes(visit.who ?? 'team') && !reloadedSignedOut.includes(route)) continue;
    // The second look: the same screen after a reload, in its own frame, settled as before.
    const lost = await sweep.reloadKeeps(await sweep.heading());
    const again = lost ? null : await sweep.judge();
    const reloadFault =
      lost ?? (again && !again.ok ? `${again.reason}${again.detail ? ` (${again.detail})` : ''}` : null);
    if (reloadFault) {
      faults.push(`${entry}, reloaded: ${reloadFault}`);
      console.log(`${label}: ${entry} reloaded: ${reloadFault}`);
    }
  }
  console.log(`${label} visited ${visited.length} routes: ${visited.join(', ')}`);
  if (lacking.length) console.log(`${label} holds no record for: ${lacking.join(', ')}`);
  return faults;
}

test.describe.configure({ mode: 'parallel' });

// Each visit is two app starts (the open and the reload); a role's routes are split into parts that run side
// by side, so the longest role does not set the sweep's time alone.
const PART_SIZE = 60;
const languages = [undefined, ...(Object.keys(SWEPT_LANGUAGES) as SweptLanguage[])];
const parts = languages.flatMap((language) =>
  roles.flatMap((role) => {
    const entries = Object.entries(visits).filter(([, visit], i) =>
      language
        ? readerOf(
            language,
            i,
            roles.filter((r) => mayOpen(r, visit)),
          ) === role
        : mayOpen(role, visit),
    );
    const count = Math.ceil(entries.length / PART_SIZE);
    const who = language ? `${role} in ${language}` : role;
    return Array.from({ length: count }, (_, i) => ({
      role,
      language,
      entries: entries.slice(i * PART_SIZE, (i + 1) * PART_SIZE),
      name: count > 1 ? `${who} (part ${i + 1} of ${count})` : who,
    }));
  }),
);

for (const { role, language, entries, name } of parts) {
  test(`every route a ${name} may open shows content, its empty text or an error with a way on`, async ({
    page,
    service,
  }) => {
    test.setTimeout(20 * 60_000);
    await RouteSweepPage.enableHooks(page);
    await page.goto('/');
    const token = await tokenOf(role, service.sessionOf);
    await page.evaluate((t) => localStorage.setItem('accessToken', t), token);
    // The stored token names the current team (its third field), as a team switch writes it.
    const tokenIn = (team?: number) => (team ? token.replace(/^([^:]*:[^:]*):[^:]*/, `$1:${team}`) : token);
    let stored = token;
    const start = async ({ team }: Visit) => {
      if (tokenIn(team) !== stored) {
        stored = tokenIn(team);
        await page.evaluate((t) => localStorage.setItem('accessToken', t), stored);
      }
      await page.goto('/');
      await page.getByTestId('bottomBar').waitFor();
    };
    // Chosen as a user does, once per part. The stand-in keeps it on the user's record; each worker runs its own
    // stand-in, reset to English before each test, so no English part of the same role ever reads in it.
    if (language) {
      await start({});
      await new ProfilePage(page).chooseLanguage(SWEPT_LANGUAGES[language]);
    }
    const data = (visit: Visit) => demoData(service.url, tokenIn(visit.team));
    const faults = await sweepRoutes(page, data, name, entries, start, language);
    expect(faults, name).toEqual([]);
  });
}

test('every signed-out route shows content, its empty text or an error with a way on', async ({ page, service }) => {
  test.setTimeout(10 * 60_000);
  await RouteSweepPage.enableHooks(page);
  // The wizard holds the new account's token from the step after its creation on, and the token of the coach of
  // a team without members once it has made the team; the app stays on the front page's stack meanwhile.
  const created = await demoData(service.url, null).query(CREATE_USER_MUTATION, { user: newAccount });
  const tokens: Partial<Record<Who, string>> = {
    'signing up': created.CreateUser?.access_token ?? undefined,
    'new coach': (await service.sessionOf('boberg')).accessToken,
  };
  const data = Object.fromEntries(signedOutWho.map((who) => [who, demoData(service.url, tokens[who] ?? null)]));
  const start = async ({ who = 'signed out' }: Visit) => {
    await page.goto('/');
    await page.evaluate(() => localStorage.removeItem('accessToken'));
    await page.goto('/');
    await page.getByTestId('frontpage.screen').waitFor();
    const token = tokens[who];
    if (token) await page.evaluate((t) => localStorage.setItem('accessToken', t), token);
  };
  const entries = Object.entries(visits).filter(([, { who = 'team' }]) => signedOutWho.includes(who));
  const faults = await sweepRoutes(page, (v) => data[v.who ?? 'signed out']!, 'signed out', entries, start);
  expect(faults, 'signed out').toEqual([]);
});
