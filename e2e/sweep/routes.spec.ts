import { expect, test } from '../fixtures';
import { RouteSweepPage, type ScreenVerdict } from '../pages/app/RouteSweepPage';

// Every route of the route tables, opened as each demo role that may open it, must settle within 8 s on its
// content, its empty text or an error with a way on: never a blank body, an endless spinner or a raw text.

/** The demo logins; `child` is the parent acting for the child profile, `parent` the parent's own profile. */
type Role = 'coach' | 'player' | 'parent' | 'child' | 'manager';
/**
 * Who may open a route, as the menus decide: the team menu's members (a parent's own profile has no team, so
 * its menu offers no team pages), the profile menu's everybody, the coach sheet's coaches, or club staff.
 */
type Who = 'team' | 'profile' | 'coach' | 'club';

interface Visit {
  params?: Record<string, unknown>;
  who?: Who;
  /** The route's parameters name records of team 1, which the child's team does not see. */
  team1?: boolean;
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
};

const coach: Visit = { who: 'coach' };
const club: Visit = { who: 'club' };
const profile: Visit = { who: 'profile' };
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
  ChooseChatRoom: { params: { chat_rooms: [{ id: String(ids.chatRoom), name: 'U17 Boys' }] }, team1: true },
  // activities
  CreateActivity: coach,
  CreateMemberActivity: {},
  CopyActivity: { params: { activities: [{ id: ids.tuesdayPractice, name: 'Tuesday practice' }] }, who: 'coach' },
  CreateCopyActivity: onActivity(),
  UpdateActivity: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  DeleteActivity: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  Registrations: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  SendPushNotificationReminder: onActivity(),
  ActivityEmailReminder: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  ActivitySmsEmailReminder: { params: { id: ids.tuesdayPractice }, who: 'coach' },
  Notifications: { params: { activity: { id: ids.tuesdayPractice } }, who: 'coach' },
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
  LoginInfo: { params: { user: { id: String(ids.player), username: 'player' } }, team1: true },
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
  MyNotes: { params: { user: { id: String(ids.player) } }, who: 'coach' },
  GuestTicketOverview: { params: { id: ids.tuesdayPractice }, who: 'coach' },
};

const roles: Role[] = ['coach', 'player', 'parent', 'child', 'manager'];

/** The menus' rule: the coach sheet is a coach's, the club menu is club staff's. */
function mayOpen(role: Role, { who = 'team', params, team1 }: Visit) {
  if (who === 'coach') return role === 'coach';
  if (who === 'club') return role === 'manager';
  if (who === 'profile') return true;
  if (role === 'parent') return false;
  return role !== 'child' || !(team1 || (params && Object.keys(params).length > 0));
}

/** The stored access token of a role; the child's names the parent acting for it. */
async function tokenOf(role: Role, sessionOf: (name: string) => Promise<{ accessToken: string }>) {
  if (role !== 'child') return (await sessionOf(role)).accessToken;
  const parent = (await sessionOf('parent')).accessToken.split(':');
  return `${(await sessionOf('child')).accessToken}:${parent[0]}:${parent[1]}`;
}

test.describe.configure({ mode: 'parallel' });

for (const role of roles) {
  test(`every route a ${role} may open shows content, its empty text or an error with a way on`, async ({
    page,
    service,
  }) => {
    test.setTimeout(20 * 60_000);
    await RouteSweepPage.enableHooks(page);
    const sweep = new RouteSweepPage(page);
    await page.goto('/');
    const token = await tokenOf(role, service.sessionOf);
    await page.evaluate((t) => localStorage.setItem('accessToken', t), token);
    const faults: string[] = [];
    const visited: string[] = [];
    for (const [entry, visit] of Object.entries(visits)) {
      if (!mayOpen(role, visit)) continue;
      const route = entry.split('#')[0];
      await page.goto('/');
      await page.getByTestId('bottomBar').waitFor();
      await sweep.open(route, visit.params ?? {});
      const verdict: ScreenVerdict = await sweep.judge();
      visited.push(entry);
      if (!verdict.ok) faults.push(`${entry}: ${verdict.reason}${verdict.detail ? ` (${verdict.detail})` : ''}`);
    }
    console.log(`${role} visited ${visited.length} routes: ${visited.join(', ')}`);
    expect(faults, `${role}`).toEqual([]);
  });
}
