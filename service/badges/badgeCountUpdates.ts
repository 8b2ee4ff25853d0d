// The content of a silent push: new badge numbers; ids are as in query results.
type Id = string | number;

interface InboxBadgeUpdate {
  current_user: { id: Id; badge_count?: number; administered_users?: { id: Id; badge_count?: number }[] };
}

export interface ChatTeamUpdate {
  id: Id;
  chat_rooms_scoped_socket_write_access?: { id: Id; unread_count?: number }[];
}

interface ChatBadgeUpdate {
  current_user: { id: Id; teams?: ChatTeamUpdate[]; administered_users?: { id: Id; teams?: ChatTeamUpdate[] }[] };
}

export interface BadgeCountUpdates {
  inbox?: InboxBadgeUpdate;
  chat?: ChatBadgeUpdate;
}
