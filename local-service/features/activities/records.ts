// Activities, their attendance and wait lists, the teams' calendar links and the members' responsibilities.
import type { FeatureCollections } from '../../core/db';

/** Registration type: normal 0, pick out 1, available 2, everybody attending 3, pick out sub-teams 4, none 5. */
export type RegistrationType = 0 | 1 | 2 | 3 | 4 | 5;

export interface ActivityRecord {
  id: number;
  teamId: number;
  eventTypeId: number | null;
  /** A cancelled activity's name carries the cancel prefix, as the service writes it. */
  name: string;
  startsAt: string;
  endsAt: string;
  place: string;
  attachments: { id: number; name: string; url: string }[];
  subTeamIds: number[];
  registrationType: RegistrationType;
  /** 999 stands for no limit. */
  maxAttender: number;
  hasWaitingList: boolean;
  registrationStartAt: string | null;
  registrationDeadlineAt: string | null;
  isCancelled: boolean;
  isPaymentActivity: boolean;
  /** Set on the first activity of a weekly series: the last day of the series. */
  repeatedUntil: string | null;
  /** The first activity of the series this one repeats. */
  repeatRootId: number | null;
  /** HTML written by the coach. */
  comment: string;
  /** Free text the coach writes after the type, e.g. "Friendly"; none when not given. */
  eventKind?: string | null;
  hideUnattend: boolean;
  onlyPlayersCount: boolean;
  /** Guests are registered by name, else by number. */
  requireGuestNames?: boolean;
  canBuyMultipleTickets?: boolean;
  /** The price in hundredths of an activity without ticket types. */
  priceAmount?: number;
}

export interface GuestTicketTypeRecord {
  id: number;
  activityId: number;
  name: string;
}

export interface GuestTicketRecord {
  id: number;
  activityId: number;
  typeId: number;
  /** The member who brings the guest. */
  userId: number;
  name: string | null;
}

export interface TicketTypeRecord {
  id: number;
  activityId: number;
  name: string;
  /** In hundredths; 0 is a free ticket. */
  amount: number;
}

/** How many tickets of one type a member has chosen; bought once the payment is made. */
export interface TicketChoiceRecord {
  id: number;
  typeId: number;
  userId: number;
  quantity: number;
  paidAt: string | null;
}

/** joinedStatus: unknown 0, attending 1, not attending 2; picked: not picked 0, picked 1. */
export interface AttendanceRecord {
  id: number;
  activityId: number;
  userId: number;
  joinedStatus: 0 | 1 | 2;
  /** null: a pick-out sub-team activity has not decided on the user. */
  picked: 0 | 1 | null;
  registeredAt?: string;
  absence?: { id: number; illegal: boolean; message: string | null } | null;
}

export interface SeenRecord {
  activityId: number;
  userId: number;
}

/** A member's own reminder of one activity. */
export interface SnoozeRecord {
  id: number;
  activityId: number;
  userId: number;
  reminderAt: string;
}

/** What a member's deregistration asks for and whom it reaches. */
export interface TeamUnattendSettingsRecord {
  teamId: number;
  demandReason: boolean;
  notifyCoach: boolean;
  notifyTeam: boolean;
  playersPick: boolean;
}

export interface WaitListEntryRecord {
  id: number;
  activityId: number;
  userId: number;
  queuePosition: number;
}

/** A team's calendar subscription; the token opens only that calendar, it is no login token. */
export interface TeamWebcalRecord {
  id: number;
  teamId: number;
  name: string;
  token: string;
}

export interface TeamResponsibilityRecord {
  teamsUserId: number;
  activities: boolean;
  statistics: boolean;
  teamBox: boolean;
  fineBox: boolean;
}

export interface ClubActivitySettingsRecord {
  clubId: number;
  blocksMemberActivities: boolean;
  /** Whether players see who is blocked for not paying. */
  showBannedToPlayers?: boolean;
}

/** A member the club has blocked, for not paying. */
export interface BannedMemberRecord {
  clubId: number;
  userId: number;
}

declare module '../../core/db' {
  interface FeatureCollections {
    activities: ActivityRecord[];
    attendances: AttendanceRecord[];
    waitListEntries: WaitListEntryRecord[];
    teamWebcals: TeamWebcalRecord[];
    teamResponsibilities: TeamResponsibilityRecord[];
    clubActivitySettings: ClubActivitySettingsRecord[];
    bannedMembers: BannedMemberRecord[];
    activitySeen: SeenRecord[];
    snoozes: SnoozeRecord[];
    teamUnattendSettings: TeamUnattendSettingsRecord[];
    guestTicketTypes: GuestTicketTypeRecord[];
    guestTickets: GuestTicketRecord[];
    ticketTypes: TicketTypeRecord[];
    ticketChoices: TicketChoiceRecord[];
  }
}

type ActivityDb = Pick<
  FeatureCollections,
  'activities' | 'attendances' | 'waitListEntries' | 'activitySeen' | 'snoozes'
>;

/** The activity and the later ones of its series, in start order. */
export function activityAndFollowing(db: ActivityDb, activity: ActivityRecord): ActivityRecord[] {
  const rootId = activity.repeatRootId ?? (activity.repeatedUntil ? activity.id : null);
  if (rootId === null) return [activity];
  return db.activities
    .filter(
      (a) => (a.id === rootId || a.repeatRootId === rootId) && Date.parse(a.startsAt) >= Date.parse(activity.startsAt),
    )
    .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt));
}

/** Removes activities with everything recorded on them. */
export function deleteActivities(db: ActivityDb, ids: readonly number[]): void {
  const gone = new Set(ids);
  db.activities = db.activities.filter((a) => !gone.has(a.id));
  db.attendances = db.attendances.filter((r) => !gone.has(r.activityId));
  db.waitListEntries = db.waitListEntries.filter((w) => !gone.has(w.activityId));
  db.activitySeen = db.activitySeen.filter((s) => !gone.has(s.activityId));
  db.snoozes = db.snoozes.filter((s) => !gone.has(s.activityId));
}

/** Keeps the activity in the calendar as cancelled, without its registrations. */
export function markActivityCancelled(db: ActivityDb, activity: ActivityRecord): void {
  activity.isCancelled = true;
  db.attendances = db.attendances.filter((r) => r.activityId !== activity.id);
  db.waitListEntries = db.waitListEntries.filter((w) => w.activityId !== activity.id);
}

type NewActivityFields = Pick<ActivityRecord, 'id' | 'teamId' | 'eventTypeId' | 'name' | 'startsAt' | 'endsAt'> &
  Partial<ActivityRecord>;

/** A new activity with the defaults every way of creating one shares: open to all, no limit, no payment. */
export const newActivityRecord = (fields: NewActivityFields): ActivityRecord => ({
  place: '',
  attachments: [],
  subTeamIds: [],
  registrationType: 0,
  maxAttender: 999,
  hasWaitingList: false,
  registrationStartAt: null,
  registrationDeadlineAt: null,
  isCancelled: false,
  isPaymentActivity: false,
  repeatedUntil: null,
  repeatRootId: null,
  comment: '',
  hideUnattend: false,
  onlyPlayersCount: false,
  ...fields,
});
