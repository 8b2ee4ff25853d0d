// The members feature's records: club fields, coach comments and notes, payments, personal pictures, and the
// members' own switches.

export interface ClubFieldRecord {
  id: number;
  clubId: number;
  title: string;
  editableByCoaches: boolean;
  editableByPlayers: boolean;
  visibleOnTeams: boolean;
}

export interface ClubFieldValueRecord {
  id: number;
  clubFieldId: number;
  userId: number;
  value: string;
}

/** visibility: "2" the team's coaches, "3" the member and the coaches, "4" the whole team. */
export interface CoachCommentRecord {
  id: number;
  teamId: number;
  userId: number;
  authorId: number;
  title: string;
  text: string;
  visibility: '2' | '3' | '4';
  /** A note only its author reads. */
  isPersonal: boolean;
  attachment: { name: string; url: string } | null;
  updatedAt: string;
}

export interface MemberPaymentRecord {
  id: number;
  teamId: number;
  userId: number;
  title: string;
  amount: number;
  dueOn: string;
  paid: boolean;
}

export interface PersonalPictureRecord {
  id: number;
  userId: number;
  url: string;
  title: string;
  createdAt: string;
}

export interface TeamResponsibilityRecord {
  teamsUserId: number;
  fineBox: boolean;
  statistics: boolean;
  teamBox: boolean;
  activities: boolean;
}

export interface DeleteRequestRecord {
  id: number;
  teamId: number;
  userId: number;
  requestedBy: number;
  comment: string;
}

export interface ChatRoomOfUsersRecord {
  id: number;
  userIds: number[];
}

declare module '../../core/db' {
  interface FeatureCollections {
    clubFields: ClubFieldRecord[];
    clubFieldValues: ClubFieldValueRecord[];
    coachComments: CoachCommentRecord[];
    memberPayments: MemberPaymentRecord[];
    personalPictures: PersonalPictureRecord[];
    teamResponsibilities: TeamResponsibilityRecord[];
    deleteRequests: DeleteRequestRecord[];
    usersChatRooms: ChatRoomOfUsersRecord[];
    /** Addresses mail could not be delivered to. */
    blockedEmails: string[];
    /** Members who keep their contact details from the team. */
    hiddenContactUserIds: number[];
  }
}
