import { requireUser, type ServiceContext } from '../../core/context';
import { findUser, isTeamStaff, membership, newId } from '../../core/db';
import type { UserRecord } from '../../core/records';
import type { ChatMessageRecord, ChatRoomRecord, ChatRoomsUserRecord } from './records';

// Who belongs to a room: a team room is the team's, "coach_to_coach" its coaches', a room of chosen users
// theirs. Only members read, subscribe to and write in a room.

export const NOT_ALLOWED = 'You are not authorized to perform this action.';
const COACH = 1;

function memberIdsOf(ctx: Pick<ServiceContext, 'db'>, room: ChatRoomRecord): number[] {
  const team = ctx.db.teamsUsers.filter((m) => m.teamId === room.teamId);
  if (room.scope === 'rooms_users') return room.userIds.filter((id) => team.some((m) => m.userId === id));
  if (room.scope === 'coach_to_coach' || room.scope === 'coach_and_parent')
    return [...new Set([...team.filter((m) => m.role === COACH).map((m) => m.userId), ...room.userIds])];
  return team.map((m) => m.userId);
}

export const isMember = (ctx: Pick<ServiceContext, 'db'>, room: ChatRoomRecord, userId: number) =>
  memberIdsOf(ctx, room).includes(userId);

export function membersOf(ctx: ServiceContext, room: ChatRoomRecord): UserRecord[] {
  return memberIdsOf(ctx, room)
    .map((id) => findUser(ctx.db, id))
    .filter((u): u is UserRecord => Boolean(u));
}

/** The room, when the acting user is one of its members; otherwise the GraphQL error. */
export function roomOfMember(ctx: ServiceContext, id: number | string): { room: ChatRoomRecord; user: UserRecord } {
  const user = requireUser(ctx);
  const room = ctx.db.chatRooms.find((r) => r.id === Number(id));
  // A room that is not there is named as such; a room of others is refused.
  if (!room) throw new Error(`Couldn't find ChatRoom with 'id'=${id}`);
  if (!isMember(ctx, room, user.id)) throw new Error(NOT_ALLOWED);
  return { room, user };
}

/** A message may be changed by its author, or by a coach of the team outside rooms of chosen users. */
function mayChangeMessage(ctx: ServiceContext, room: ChatRoomRecord, message: ChatMessageRecord, userId: number) {
  if (message.userId === userId) return true;
  return room.scope !== 'rooms_users' && isTeamStaff(ctx.db, userId, room.teamId);
}

export function changeableMessage(
  ctx: ServiceContext,
  id: number,
): { message: ChatMessageRecord; room: ChatRoomRecord } {
  const user = requireUser(ctx);
  const message = ctx.db.chatMessages.find((m) => m.id === id);
  const room = message && ctx.db.chatRooms.find((r) => r.id === message.roomId);
  if (!message || !room || !isMember(ctx, room, user.id) || !mayChangeMessage(ctx, room, message, user.id))
    throw new Error(NOT_ALLOWED);
  return { message, room };
}

/** The member's state in the room, made on first use. */
export function roomsUserOf(ctx: ServiceContext, room: ChatRoomRecord, userId: number): ChatRoomsUserRecord {
  let state = ctx.db.chatRoomsUsers.find((s) => s.roomId === room.id && s.userId === userId);
  if (!state) {
    state = { id: newId(ctx.db), roomId: room.id, userId, unread: 0, hoursTurnedOff: 0, mutedUntil: null };
    ctx.db.chatRoomsUsers.push(state);
  }
  return state;
}

/** Ids the acting user may put into a room: members of the session's team only. */
export function teamUserIds(ctx: ServiceContext, teamId: number, ids: readonly (number | null | undefined)[]) {
  const wanted = [...new Set(ids.filter((id): id is number => typeof id === 'number'))];
  for (const id of wanted) if (!membership(ctx.db, id, teamId)) throw new Error("Couldn't find User");
  return wanted;
}

/** The room of an activity, found by the activity's id. */
const roomOfActivity = (ctx: ServiceContext, activityId: number) =>
  ctx.db.chatRooms.find((r) => r.activityId === activityId) ?? null;

/** Every activity has a room for its team: made the first time the activity is asked for it. */
export function activityRoom(ctx: ServiceContext, activity: { id: number; teamId: number; name: string }) {
  const found = roomOfActivity(ctx, activity.id);
  if (found) return found;
  const room: ChatRoomRecord = {
    id: newId(ctx.db),
    teamId: activity.teamId,
    scope: 'team',
    name: activity.name,
    activityId: activity.id,
    userIds: [],
  };
  ctx.db.chatRooms.push(room);
  return room;
}
