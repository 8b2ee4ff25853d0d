// Chat: rooms, each member's state in a room, messages and their pictures.

export type ChatScope = 'team' | 'coach_and_parent' | 'coach_to_coach' | 'possible_users' | 'rooms_users' | 'coca_cola';

export interface ChatRoomRecord {
  id: number;
  teamId: number;
  scope: ChatScope;
  /** The name of a team's or an activity's room; the chosen name of a "rooms_users" room, or null. */
  name: string | null;
  /** The activity the room belongs to: an activity's room is found by the activity's id. */
  activityId: number | null;
  /** The members of a "rooms_users" room; other scopes take theirs from the team. */
  userIds: number[];
}

/** One member's state in a room, made when first needed. */
export interface ChatRoomsUserRecord {
  id: number;
  roomId: number;
  userId: number;
  unread: number;
  hoursTurnedOff: number;
  mutedUntil: string | null;
}

export interface ChatMessageRecord {
  id: number;
  roomId: number;
  /** null once the author's account is gone. */
  userId: number | null;
  text: string;
  createdAt: string;
}

export interface ChatMessageImageRecord {
  id: number;
  messageId: number;
  url: string;
  mime: string;
}

declare module '../../core/db' {
  interface FeatureCollections {
    chatRooms: ChatRoomRecord[];
    chatRoomsUsers: ChatRoomsUserRecord[];
    chatMessages: ChatMessageRecord[];
    chatMessageImages: ChatMessageImageRecord[];
  }
}
