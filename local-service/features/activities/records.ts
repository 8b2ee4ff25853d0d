// Activities, their attendance and wait lists, the teams' calendar links and the members' responsibilities.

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
  hideUnattend: boolean;
  onlyPlayersCount: boolean;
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
}

declare module '../../core/db' {
  interface FeatureCollections {
    activities: ActivityRecord[];
    attendances: AttendanceRecord[];
    waitListEntries: WaitListEntryRecord[];
    teamWebcals: TeamWebcalRecord[];
    teamResponsibilities: TeamResponsibilityRecord[];
    clubActivitySettings: ClubActivitySettingsRecord[];
    activitySeen: SeenRecord[];
    snoozes: SnoozeRecord[];
    teamUnattendSettings: TeamUnattendSettingsRecord[];
  }
}
