// The records of the shared domain: people, teams, clubs and what hangs on them.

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
  /** Further addresses, phones and e-mails; what a member has not filled in is absent. */
  contact?: ContactDetails;
  /** Unset means confirmed when a mobile number is present. */
  mobileConfirmed?: boolean;
  /** Set while a code sent by SMS waits to be confirmed. */
  pendingSmsCode?: PendingSmsCode | null;
  termsAccepted?: boolean;
  hideAddress?: boolean;
  /** Set for a profile created by a coach until its first sign-in. */
  neverSignedIn?: boolean;
}

/** A confirmation code texted to the user's mobile: good until it expires or is guessed wrong too often. */
interface PendingSmsCode {
  code: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  attemptsLeft: number;
}

interface ContactDetails {
  additionalEmail?: string;
  additionalEmail2?: string;
  email2?: string;
  mobile2?: string;
  telephone?: string;
  telephone2?: string;
  street?: string;
  street2?: string;
  postcode?: string;
  postcode2?: string;
  city?: string;
  city2?: string;
  parentName?: string;
  parentName2?: string;
}

export interface ClubRecord {
  id: number;
  name: string;
  managerIds: number[];
  /** The club's root users: they book its resources from the team side menu. */
  rootUserIds?: number[];
  blocksPlayerDeletion?: boolean;
  requiresAdditionalMandatoryUserFields?: boolean;
}

export interface DepartmentRecord {
  id: number;
  clubId: number;
  name: string;
  teamIds: number[];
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
  logoUrl?: string | null;
  welcomeContent?: string;
}

export interface SubTeamRecord {
  id: number;
  teamId: number;
  name: string;
  hexColorCode: string;
}

export interface PositionRecord {
  id: number;
  sportName: string;
  name: string;
}

export interface EventTypeRecord {
  id: number;
  teamId: number;
  name: string;
  /** The colour the calendars mark the type's activities with, "#rrggbb". */
  color?: string;
}

export interface TeamInvitationRecord {
  id: number;
  teamId: number;
  email: string;
  userId: number | null;
  comment: string;
  createdAt?: string;
}

/** A request to join a team; `userId` is null for a person without a user, who gave the details below. */
export interface TeamApplicationRecord {
  id: number;
  teamId: number;
  userId: number | null;
  firstname?: string;
  lastname?: string;
  email?: string;
  mobile?: string;
  street?: string;
  postcode?: string;
  city?: string;
  /** "YYYY-MM-DD". */
  birthday?: string | null;
}

export interface BankAccountRecord {
  id: number;
  userId: number;
  prefix: string;
  account: string;
}

export interface VacationRecord {
  id: number;
  userId: number;
  /** Dates as "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
}

/** A user's notification choices; a user without a record has the defaults. */
export interface UserSettingsRecord {
  userId: number;
  flags: Partial<Record<string, boolean>>;
  registrationReminderDaysBefore?: number;
  attendingReminderHoursBefore?: number;
  /** Saved push scopes by kind ("registration-reminder", ...); a kind without one covers everything. */
  scopes?: Partial<Record<string, NotificationScopeRecord>>;
}

export interface NotificationScopeRecord {
  enabledStatus: number;
  teamIds: number[];
  clubIds: number[];
  departmentIds: number[];
  attendanceStatus?: number;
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
  subTeamId?: number | null;
  positionId?: number | null;
}

/** `adminId` acts for `userId` (a parent for a child). */
export interface UserAdminRecord {
  id: number;
  adminId: number;
  userId: number;
  lastVisited?: string | null;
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
  sendsVovoreSms?: boolean;
}

/** A file a member uploaded, kept under a name of the service's own making. */
export interface UploadRecord {
  storedName: string;
  originalName: string;
  mimetype: string;
  ownerId: number;
  body: Buffer;
  /** The private record the file belongs to; its files are served only to its readers. */
  record?: { kind: string; id: number };
}

/** An e-mail or SMS the service sent; the test mode can read them, nothing else does. */
export interface OutboxMessage {
  kind: 'email' | 'sms' | 'push';
  to: string;
  userId: number;
  subject: string;
  text: string;
}
