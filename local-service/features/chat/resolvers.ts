/*
 * Answers the GraphQL fields for chat rooms, messages, pictures, unread counts and muting, working
 * directly on the record arrays in `ctx.db`. Queries and mutations first pass a check on
 * membership or authorship, then hand back views that wrap a record, and the field resolvers read
 * from that record when a field is asked for. Some reads also write, since a member's state and an
 * activity's room are made on first use. Sending a message or typing publishes only ids to a topic
 * for the room; each subscription looks the records up again and checks membership once more
 * before it delivers. Loading the module also registers who may fetch chat pictures.
 */
import { now, nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { findUser, membership, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { dateValue } from '../../core/resolvers/values';
import { viewerText } from '../../core/texts';
import { bindUpload, dropUploads, readerUrl, registerPrivateUploads } from '../../core/uploads';
import { userView } from '../../core/views';
import { activityView } from '../activities/resolvers';
import {
  activityRoom,
  changeableMessage,
  isMember,
  membersOf,
  NOT_ALLOWED,
  roomOfMember,
  roomsUserOf,
  teamUserIds,
} from './access';
import type { ChatMessageImageRecord, ChatMessageRecord, ChatRoomRecord } from './records';
import { storeChatFiles } from './uploads';
import { chatMessageView, chatRoomView } from './views';

/**
 * Counted as string length. A new message over the limit is refused, while an edited one is cut to
 * it.
 */
const TEXT_LIMIT = 5000;
const MESSAGES_LIMIT = 2000;
/**
 * The hours a member may choose; 0 turns notifications on again. Even 1000000 hours, about 114
 * years, stays within what a Date can hold, so it needs no special case when the end is worked
 * out.
 */
const MUTE_HOURS = new Set([0, 1, 8, 24, 1000000]);

/**
 * Publisher and subscriber must build the same string, so both take the number from the room
 * record and not from the request.
 */
const messageTopic = (roomId: number) => `chat:message:${roomId}`;
const typingTopic = (roomId: number) => `chat:typing:${roomId}`;

/**
 * New messages are pushed at the end and removal keeps the order, so callers take the last item as
 * the newest without sorting.
 */
const messagesOf = (ctx: ServiceContext, room: ChatRoomRecord) =>
  ctx.db.chatMessages.filter((m) => m.roomId === room.id);

/** A room's name: its own, else (a room of chosen users) its other members' names. */
function roomName(ctx: ServiceContext, room: ChatRoomRecord): string {
  // An activity's room is called by the activity's name, a renamed activity's too.
  const activity = room.activityId === null ? undefined : ctx.db.activities.find((a) => a.id === room.activityId);
  if (activity) return activity.name;
  // An activity's room comes here too once its activity is gone, and then shows the name copied
  // when the room was made.
  if (room.name) return room.name;
  // The name depends on who reads it: in an unnamed room of users 1, 2 and 6, user 2 sees the
  // names of 1 and 6. A room with nobody else in it gets an empty string.
  const me = ctx.session.user?.id;
  const names = membersOf(ctx, room)
    .filter((u) => u.id !== me)
    .map((u) => `${u.firstname} ${u.lastname}`)
    .sort((a, b) => a.localeCompare(b));
  return names.join(', ');
}

function roomsOfTeam(ctx: ServiceContext, teamId: number) {
  const userId = ctx.session.user?.id;
  if (userId === undefined) return [];
  // A room without messages parses an empty date to NaN, which becomes 0 here. Such rooms sort
  // last, and the comparison falls through to the id when two rooms tie; a NaN left in would make
  // the order unreliable.
  const latest = (room: ChatRoomRecord) => Date.parse(messagesOf(ctx, room).at(-1)?.createdAt ?? '') || 0;
  return ctx.db.chatRooms
    .filter((room) => room.teamId === teamId && isMember(ctx, room, userId))
    .sort((a, b) => latest(b) - latest(a) || a.id - b.id)
    .map(chatRoomView);
}

/**
 * Muting ends by the clock and nothing resets the record, so a lapsed mute still has its hours but
 * counts as on again. Hours above 0 with no end time mean muted without end.
 */
function isMuted(state: { hoursTurnedOff: number; mutedUntil: string | null }) {
  return state.hoursTurnedOff > 0 && (!state.mutedUntil || new Date(state.mutedUntil).getTime() > now());
}

const roomsUserView = (state: { id: number; hoursTurnedOff: number; mutedUntil: string | null }) => ({
  id: String(state.id),
  is_notifications_switched_off: isMuted(state),
  hours_turned_off: state.hoursTurnedOff,
});

/** The session's team, when the acting user belongs to it. */
function sessionTeam(ctx: ServiceContext) {
  const user = requireUser(ctx);
  const teamId = ctx.session.teamId;
  // A team id in the session is not enough; the membership is looked up on each call.
  if (teamId === null || !membership(ctx.db, user.id, teamId)) throw new Error(NOT_ALLOWED);
  return { user, teamId };
}

// A chat picture goes to whoever is in its room now.
registerPrivateUploads('chat', (db, userId, messageId) => {
  // The word "chat" and the message id are the ones createChatMessage gives to bindUpload, so the
  // two places must stay in step. A deleted message leaves no room to find and the answer is
  // false.
  const message = db.chatMessages.find((m) => m.id === messageId);
  const room = message && db.chatRooms.find((r) => r.id === message.roomId);
  return Boolean(room && isMember({ db }, room, userId));
});

/**
 * The stored address stays plain, because binding and dropping files use it as their key; the form
 * with the reader in it is made anew for each answer.
 */
const imageView = (ctx: ServiceContext, image: ChatMessageImageRecord) => ({
  id: String(image.id),
  url: readerUrl(image.url, ctx.session.user?.id),
});

/**
 * Membership is checked before the scope, so a missing room keeps its own error and other kinds of
 * room are refused for their members too.
 */
function roomOfChosenUsers(ctx: ServiceContext, id: number) {
  const found = roomOfMember(ctx, id);
  if (found.room.scope !== 'rooms_users') throw new Error(NOT_ALLOWED);
  return found;
}

function removeMessage(ctx: ServiceContext, message: ChatMessageRecord) {
  ctx.db.chatMessages = ctx.db.chatMessages.filter((m) => m.id !== message.id);
  // The addresses are collected while the image records still exist; filtering those first would
  // leave nothing to drop.
  dropUploads(
    ctx.db,
    ctx.db.chatMessageImages.filter((i) => i.messageId === message.id).map((i) => i.url),
  );
  ctx.db.chatMessageImages = ctx.db.chatMessageImages.filter((i) => i.messageId !== message.id);
}

// A message's time is a display text the room shows as it comes: the service's short day and its clock
// ("Dec 30 15:00", "30. dec. 15:00"), in Copenhagen's time.
function messageTimestamp(iso: string | null | undefined): string | null {
  const value = dateValue(iso);
  return value ? `${value.short} ${value.only_time}` : null;
}

export const resolvers: Resolvers = {
  Query: {
    chat_room: (_, { id }, ctx) => chatRoomView(roomOfMember(ctx, id).room),
    chatRoom: (_, { id }, ctx) => chatRoomView(roomOfMember(ctx, id).room),
  },
  Team: {
    chat_rooms_scoped: ({ record }, _, ctx) => roomsOfTeam(ctx, record.id),
    // The same rooms in order of id instead of latest message. Sorting in place is harmless, as
    // roomsOfTeam returns a new array.
    chat_rooms_scoped_socket_write_access: ({ record }, _, ctx) =>
      roomsOfTeam(ctx, record.id).sort((a, b) => a.record.id - b.record.id),
  },
  User: {
    profilePictureUrl: ({ record }) => record.profilePictureUrl,
  },
  Activity: {
    chat_room: (parent, _, ctx) => {
      const activity = ctx.db.activities.find((a) => String(a.id) === String(parent.id));
      // Reading this field can add a room to the store, the first time an activity is asked for
      // it.
      return activity ? chatRoomView(activityRoom(ctx, activity)) : null;
    },
  },
  ChatRoom: {
    scope: ({ record }) => record.scope,
    name: ({ record }, _, ctx) => roomName(ctx, record),
    title: ({ record }, _, ctx) => roomName(ctx, record),
    rooms_users_chat_room_name: ({ record }) => (record.scope === 'rooms_users' ? record.name : null),
    // Asking for the count creates the member's state when there is none, starting at 0.
    unread_count: ({ record }, _, ctx) => roomsUserOf(ctx, record, requireUser(ctx).id).unread,
    current_user_has_new_message: ({ record }, _, ctx) => roomsUserOf(ctx, record, requireUser(ctx).id).unread > 0,
    chat_messages: ({ record }, _, ctx) => messagesOf(ctx, record).map(chatMessageView),
    latest_chat_message: ({ record }, _, ctx) => {
      const last = messagesOf(ctx, record).at(-1);
      return last ? chatMessageView(last) : null;
    },
    chatMessages: ({ record }, { limit }, ctx) => {
      // No limit gives 40, -5 gives 0 and 5000 gives 2000.
      const count = Math.min(Math.max(limit ?? 40, 0), MESSAGES_LIMIT);
      // Zero needs its own branch: slice(-0) is slice(0) and would return the whole history.
      return count === 0 ? [] : messagesOf(ctx, record).slice(-count).map(chatMessageView);
    },
    users: ({ record }, _, ctx) => membersOf(ctx, record).map(userView),
    activity: ({ record }, _, ctx) => {
      const activity =
        record.activityId === null ? undefined : ctx.db.activities.find((a) => a.id === record.activityId);
      return activity ? activityView(ctx, activity) : null;
    },
    // The id given out here is the one UpdateChatRoomsUser and DestroyChatRoomsUser expect, not
    // the room's id.
    current_chat_rooms_user: ({ record }, _, ctx) => roomsUserView(roomsUserOf(ctx, record, requireUser(ctx).id)),
    currentUserCanInteract: ({ record }, _, ctx) => isMember(ctx, record, requireUser(ctx).id),
    currentUserCanAccess: ({ record }, _, ctx) => isMember(ctx, record, requireUser(ctx).id),
  },
  ChatMessage: {
    text: ({ record }) => record.text,
    created_at: ({ record }) => dateValue(record.createdAt),
    createdAt: ({ record }) => ({ timestamp: messageTimestamp(record.createdAt) }),
    user: ({ record }, _, ctx) => {
      // An author can be missing in two ways, as a null id or as an id with no user behind it, and
      // both give null.
      const author = record.userId === null ? undefined : findUser(ctx.db, record.userId);
      return author ? userView(author) : null;
    },
    images: ({ record }, _, ctx) =>
      ctx.db.chatMessageImages.filter((i) => i.messageId === record.id).map((i) => imageView(ctx, i)),
  },
  Mutation: {
    UpdateChatRoom: (_, { input }, ctx) => {
      const { room } = roomOfChosenUsers(ctx, input.id);
      // A blank name is stored as null, so the room shows its members' names again and
      // CreateRoomsUsersChatRoom can find it as an unnamed room.
      room.name = (input.name ?? '').trim().slice(0, 100) || null;
      return { chat_room: chatRoomView(room) };
    },
    UpdateChatRoomsUser: (_, { input }, ctx) => {
      const user = requireUser(ctx);
      // The state must be the acting user's own. Someone else's id and an unknown id get the same
      // refusal.
      const state = ctx.db.chatRoomsUsers.find((s) => s.id === input.id && s.userId === user.id);
      if (!state) throw new Error(NOT_ALLOWED);
      if (!MUTE_HOURS.has(input.hours_turned_off)) throw new Error('Hours turned off is not included in the list');
      state.hoursTurnedOff = input.hours_turned_off;
      // For 8 hours the end lies 28,800,000 ms after now; 0 clears it.
      state.mutedUntil =
        input.hours_turned_off === 0 ? null : new Date(now() + input.hours_turned_off * 3600_000).toISOString();
      return { chat_rooms_user: roomsUserView(state) };
    },
    DestroyChatRoomsUser: (_, { input }, ctx) => {
      const user = requireUser(ctx);
      const state = ctx.db.chatRoomsUsers.find((s) => s.id === input.id && s.userId === user.id);
      if (!state) throw new Error(NOT_ALLOWED);
      // This can throw, for example in a team room, so it stands before the changes and a refused
      // call alters nothing.
      const { room } = roomOfChosenUsers(ctx, state.roomId);
      room.userIds = room.userIds.filter((id) => id !== user.id);
      // The state goes along with the membership, so a user added again later starts with no old
      // unread count or mute.
      ctx.db.chatRoomsUsers = ctx.db.chatRoomsUsers.filter((s) => s !== state);
      return { clientMutationId: input.clientMutationId ?? null };
    },
    AddUsersToChatRoom: (_, { input }, ctx) => {
      const { room } = roomOfChosenUsers(ctx, input.chat_room_id);
      const ids = teamUserIds(ctx, room.teamId, input.user_ids);
      // Present members keep their places and anyone already in the room is not added twice. An id
      // outside the team has thrown by now, before any change.
      room.userIds = [...new Set([...room.userIds, ...ids])];
      return { chat_room: chatRoomView(room) };
    },
    CreateRoomsUsersChatRoom: (_, { input }, ctx) => {
      const { user, teamId } = sessionTeam(ctx);
      // The creator is the session's user, whatever the list says.
      const ids = [...new Set([...teamUserIds(ctx, teamId, input.user_ids ?? []), user.id])].sort((a, b) => a - b);
      // An unnamed room with exactly these people is used again, so asking twice gives one room,
      // while a named room never matches. The stored list is copied before sorting because sort
      // would reorder the room's own array.
      const same = (room: ChatRoomRecord) =>
        room.scope === 'rooms_users' &&
        room.teamId === teamId &&
        room.name === null &&
        [...room.userIds].sort((a, b) => a - b).join(',') === ids.join(',');
      let room = ctx.db.chatRooms.find(same);
      if (!room) {
        room = { id: newId(ctx.db), teamId, scope: 'rooms_users', name: null, activityId: null, userIds: ids };
        ctx.db.chatRooms.push(room);
      }
      return { chat_room: chatRoomView(room) };
    },
    DestroyChatMessage: (_, { input }, ctx) => {
      const { message } = changeableMessage(ctx, input.id);
      // Only the arrays lose the message; the record object is still at hand for the answer,
      // though its images field finds none by then.
      removeMessage(ctx, message);
      return { chat_message: chatMessageView(message) };
    },
    UpdateChatMessage: (_, { input }, ctx) => {
      const { message } = changeableMessage(ctx, input.id);
      message.text = (input.text ?? '').slice(0, TEXT_LIMIT);
      return { chat_message: chatMessageView(message) };
    },
    MassDestroyChatMessageImages: (_, { input }, ctx) => {
      const ids = new Set(input.ids.filter((id): id is number => typeof id === 'number'));
      const images = ctx.db.chatMessageImages.filter((i) => ids.has(i.id));
      // Nulls and duplicates are already out of the set, so a difference in size means some id has
      // no image, and the whole request is refused.
      if (images.length !== ids.size) throw new Error(NOT_ALLOWED);
      // Every image's message is checked before anything is dropped, so one forbidden image keeps
      // all of them.
      for (const image of images) changeableMessage(ctx, image.messageId);
      dropUploads(
        ctx.db,
        images.map((i) => i.url),
      );
      ctx.db.chatMessageImages = ctx.db.chatMessageImages.filter((i) => !ids.has(i.id));
      return { chat_message_images: images.map((i) => imageView(ctx, i)) };
    },
    updateVisitedAt: (_, { roomId }, ctx) => {
      const { room, user } = roomOfMember(ctx, roomId);
      roomsUserOf(ctx, room, user.id).unread = 0;
      return chatRoomView(room);
    },
    publishTyping: (_, { roomId }, ctx) => {
      const { room, user } = roomOfMember(ctx, roomId);
      // Typing is only announced and leaves nothing in the store.
      ctx.pubsub.publish(typingTopic(room.id), { userId: user.id });
      return chatRoomView(room);
    },
    createChatMessage: (_, { roomId, text, images }, ctx) => {
      const { room, user } = roomOfMember(ctx, roomId);
      if (text.length > TEXT_LIMIT) throw new Error(viewerText(ctx, 'brisolo_app.refusals.text_too_long'));
      const files = images.filter((file) => file != null);
      if (text === '' && files.length === 0) throw new Error(viewerText(ctx, 'brisolo_app.refusals.message_blank'));
      // Files are stored before the message is pushed, so a failure here leaves no message without
      // its pictures.
      const stored = storeChatFiles(ctx.db, files, user.id);
      const message: ChatMessageRecord = {
        id: newId(ctx.db),
        roomId: room.id,
        userId: user.id,
        text,
        createdAt: nowIso(),
      };
      ctx.db.chatMessages.push(message);
      for (const file of stored) {
        ctx.db.chatMessageImages.push({ id: newId(ctx.db), messageId: message.id, ...file });
        // Ties the file to this message, whose id the picture check at the top uses to find the
        // room.
        bindUpload(ctx.db, file.url, 'chat', message.id);
      }
      for (const memberId of membersOf(ctx, room).map((u) => u.id)) {
        // Members who have no state in the room get one here, so their first message already
        // counts as unread. The sender's count does not change.
        if (memberId !== user.id) roomsUserOf(ctx, room, memberId).unread += 1;
      }
      // Published last, because subscribers receive only the id and look the message up; before
      // the push they would find nothing.
      ctx.pubsub.publish(messageTopic(room.id), { messageId: message.id });
      return chatMessageView(message);
    },
  },
  Subscription: {
    newChatMessage: {
      // The membership check runs while subscribing, so a non-member's document is refused at
      // once.
      subscribe: (_, { roomId }, ctx) => ctx.pubsub.subscribe(messageTopic(roomOfMember(ctx, roomId).room.id)),
      // Runs for each event with the subscriber's own context. A subscriber who has left the room
      // since, or a message already deleted, gives null.
      resolve: (payload: { messageId: number }, _: unknown, ctx: ServiceContext) => {
        const message = ctx.db.chatMessages.find((m) => m.id === payload.messageId);
        const room = message && ctx.db.chatRooms.find((r) => r.id === message.roomId);
        const user = ctx.session.user;
        return message && room && user && isMember(ctx, room, user.id) ? chatMessageView(message) : null;
      },
    },
    isSomeoneTyping: {
      subscribe: (_, { roomId }, ctx) => ctx.pubsub.subscribe(typingTopic(roomOfMember(ctx, roomId).room.id)),
      resolve: (payload: { userId: number }, { roomId }: { roomId: number }, ctx: ServiceContext) => {
        const typist = findUser(ctx.db, payload.userId);
        // The event holds only the typist's id, so the room comes from the subscription's own
        // argument. The typist is not left out here.
        const room = ctx.db.chatRooms.find((r) => r.id === roomId);
        const user = ctx.session.user;
        return typist && room && user && isMember(ctx, room, user.id) ? userView(typist) : null;
      },
    },
  },
};
