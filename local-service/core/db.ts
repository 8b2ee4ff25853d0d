// The service's in-memory data: the shared domain's collections here, each feature's in its own records.ts.
import { nowIso } from './clock';
import { newLoginToken } from './passwords';
import type {
  BankAccountRecord,
  ClubRecord,
  DepartmentRecord,
  DomainRecord,
  EventTypeRecord,
  OutboxMessage,
  PositionRecord,
  SubTeamRecord,
  TeamApplicationRecord,
  TeamInvitationRecord,
  TeamRecord,
  TeamsUserRecord,
  UserAdminRecord,
  UserRecord,
  UserSettingsRecord,
  VacationRecord,
} from './records';
import type { UploadStore } from './uploadStore';

export interface CoreCollections {
  domain: DomainRecord;
  users: UserRecord[];
  clubs: ClubRecord[];
  teams: TeamRecord[];
  teamsUsers: TeamsUserRecord[];
  userAdmins: UserAdminRecord[];
  departments: DepartmentRecord[];
  subTeams: SubTeamRecord[];
  positions: PositionRecord[];
  eventTypes: EventTypeRecord[];
  teamInvitations: TeamInvitationRecord[];
  teamApplications: TeamApplicationRecord[];
  bankAccounts: BankAccountRecord[];
  vacations: VacationRecord[];
  userSettings: UserSettingsRecord[];
  outbox: OutboxMessage[];
  uploads: UploadStore;
}

/**
 * The collections the features add. A feature's records.ts declares its own into this interface
 * (`declare module '../../core/db'`), so the core never lists them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface FeatureCollections {}

export interface Db extends CoreCollections, FeatureCollections {
  nextId: number;
}

export function newId(db: Db): number {
  db.nextId += 1;
  return db.nextId;
}

type NewUserFields = Pick<UserRecord, 'username' | 'firstname' | 'lastname' | 'email'> & Partial<UserRecord>;

/**
 * A new person with the defaults every way of creating one shares: a fresh id and login token, no password,
 * English in Copenhagen, a temporary password to set, no picture. The fields given win.
 */
export function newUserRecord(db: Db, fields: NewUserFields): UserRecord {
  return {
    id: fields.id ?? newId(db),
    mobile: '',
    passwordHash: '',
    loginToken: newLoginToken(),
    languageCode: 'en',
    timeZone: 'Europe/Copenhagen',
    hasTempPassword: true,
    isParent: false,
    birthday: null,
    gender: null,
    profilePictureUrl: null,
    aboutMe: '',
    createdAt: nowIso(),
    ...fields,
  };
}

export function findUser(db: Db, id: number): UserRecord | undefined {
  return db.users.find((u) => u.id === id);
}

export function findTeam(db: Db, id: number): TeamRecord | undefined {
  return db.teams.find((t) => t.id === id);
}

export function findClub(db: Db, id: number): ClubRecord | undefined {
  return db.clubs.find((c) => c.id === id);
}

export function membershipsOf(db: Db, userId: number): TeamsUserRecord[] {
  return db.teamsUsers.filter((m) => m.userId === userId);
}

export function membership(db: Db, userId: number, teamId: number): TeamsUserRecord | undefined {
  return db.teamsUsers.find((m) => m.userId === userId && m.teamId === teamId);
}

/** Profiles the user may act for: their children (and themselves). */
export function administeredUserIds(db: Db, adminId: number): number[] {
  return db.userAdmins.filter((a) => a.adminId === adminId).map((a) => a.userId);
}

/** The profiles that administer the user: their parents. */
export function adminIdsOf(db: Db, userId: number): number[] {
  return db.userAdmins.filter((a) => a.userId === userId).map((a) => a.adminId);
}

export function isClubManager(db: Db, userId: number, clubId: number): boolean {
  return Boolean(findClub(db, clubId)?.managerIds.includes(userId));
}

/** A coach of the team, or a manager of its club. */
export function isTeamStaff(db: Db, userId: number, teamId: number): boolean {
  const team = findTeam(db, teamId);
  return membership(db, userId, teamId)?.role === 1 || Boolean(team && isClubManager(db, userId, team.clubId));
}
