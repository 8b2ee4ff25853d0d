// The service's in-memory data. Each feature adds its own collections here; the demo seed fills them.
export interface UserRecord {
  id: number;
  username: string;
  firstname: string;
  lastname: string;
  email: string;
  mobile: string;
  passwordHash: string;
  loginToken: string;
  languageCode: string;
  timeZone: string;
  hasTempPassword: boolean;
  isParent: boolean;
  birthday: string | null;
  gender: string | null;
  profilePictureUrl: string | null;
  aboutMe: string;
  createdAt: string;
}

export interface ClubRecord {
  id: number;
  name: string;
  managerIds: number[];
}

export interface TeamRecord {
  id: number;
  name: string;
  clubId: number;
  sportName: string;
  primaryColor: string;
  secondaryColor: string;
  primaryColorBright: boolean;
  features: Record<string, boolean>;
}

/** A user's membership of a team. role 1 is a coach, role 2 a player; status codes follow "role_option". */
export interface TeamsUserRecord {
  id: number;
  teamId: number;
  userId: number;
  role: 1 | 2;
  optionRole: number;
  memberNumber: string | null;
  shirtNumber: number | null;
}

/** `adminId` acts for `userId` (a parent for a child). */
export interface UserAdminRecord {
  id: number;
  adminId: number;
  userId: number;
}

export interface DomainRecord {
  id: number;
  name: string;
  domainName: string;
  shortName: string;
  host: string;
  url: string;
  isDk: boolean;
  isGerman: boolean;
  supportsPaymentActivities: boolean;
  termsVersion: string;
  infoEmail: string;
  youtubeUrl: string;
}

export interface Db {
  nextId: number;
  domain: DomainRecord;
  users: UserRecord[];
  clubs: ClubRecord[];
  teams: TeamRecord[];
  teamsUsers: TeamsUserRecord[];
  userAdmins: UserAdminRecord[];
}

export function newId(db: Db): number {
  db.nextId += 1;
  return db.nextId;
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
