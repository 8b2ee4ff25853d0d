// The activity's chat room belongs to its team: only the team's own members ask for it, so a club manager
// reading another team's activity is not refused (and thrown to the error screen).

interface RoomActivity {
  chat_room?: { id: string } | null;
  teams?: readonly ({ id: string } | null)[] | null;
}

/** The room's id when the current team is one of the activity's teams; otherwise nothing to ask for. */
export function readableRoomId(activity: RoomActivity | null | undefined, currentTeamId: string | null | undefined) {
  const roomId = activity?.chat_room?.id;
  if (!roomId || !currentTeamId) return undefined;
  return activity?.teams?.some((team) => team?.id === currentTeamId) ? roomId : undefined;
}
