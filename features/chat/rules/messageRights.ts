// Who may change a chat message: its author, or a team administrator outside rooms of chosen users.

export function mayChangeMessage(
  scope: string | null | undefined,
  showBottomBar: boolean | null | undefined,
  authorId: string | number | null | undefined,
  currentUserId: string | number | null | undefined,
): boolean {
  if (authorId != null && currentUserId != null && Number(authorId) === Number(currentUserId)) return true;
  return scope !== 'rooms_users' && Boolean(showBottomBar);
}

/** A parent signed in for a child, in a team where the parent is in no group: no chat actions. */
export function isAdminUserButNotParent(
  currentUserId: string | number | null | undefined,
  adminId: string | number | null | undefined,
  groups: readonly ({ users?: readonly ({ id: string } | null)[] | null } | null)[] | null | undefined,
): boolean {
  if (adminId == null || Number(adminId) === Number(currentUserId)) return false;
  return !(groups ?? []).some((g) => g?.users?.some((u) => u && Number(u.id) === Number(adminId)));
}

interface RoomWithMessages {
  scope?: string | null;
  chat_messages?: readonly ({ user?: { id: string | number } | null } | null)[] | null;
}

/** The rooms holding at least one message the user may change: the ones offered for editing. */
export function roomsWithChangeableMessages<R extends RoomWithMessages>(
  rooms: readonly R[],
  showBottomBar: boolean | null | undefined,
  currentUserId: string | number | null | undefined,
): R[] {
  return rooms.filter((room) =>
    (room.chat_messages ?? []).some((m) => m && mayChangeMessage(room.scope, showBottomBar, m.user?.id, currentUserId)),
  );
}
