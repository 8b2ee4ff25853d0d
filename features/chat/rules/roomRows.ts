/*
 * Turns a room into what its row shows: subtitle, time, pictures and avatar kind, and finds the
 * room with the newest message. The functions keep no state and leave the room unchanged; the
 * fixed texts come from t. Nearly every field may be missing or null, so each function ends in a
 * fallback text, a null or a default kind.
 */
import { t } from '@i18n/locale';

// The room list's row texts and pictures, and the feed header's latest-message box.

interface RowUser {
  id: string;
  firstname?: string | null;
  profile_picture_url?: string | null;
}

export interface RowRoom {
  scope?: string | null;
  chat_messages?: readonly ({ id: string; user?: RowUser | null } | null)[] | null;
  latest_chat_message?: {
    text?: string | null;
    created_at?: { iso8601?: string | null; short?: string | null } | null;
    user?: RowUser | null;
    images?: readonly unknown[] | null;
  } | null;
  users?: readonly (RowUser | null)[] | null;
  activity?: unknown;
}

/** "(2 images) See you", "1 image", or the text itself. */
export function chatMessageWithImagesText(text: string | null | undefined, imageCount: number): string {
  const body = text ?? '';
  if (imageCount > 0) {
    const images = t('chat.text_with_images', { count: imageCount });
    return body ? `(${images}) ${body}` : images;
  }
  return body;
}

export function getChatSubTitle(room: RowRoom): string {
  const latest = room.latest_chat_message;
  const images = latest?.images?.length ?? 0;
  if (!latest || (!latest.text && images === 0)) return t('chat.be_the_first_to_write_in_this_chat');
  // Only a missing user reads as deleted; a user without a first name leaves the part before the
  // colon empty.
  const who = latest.user ? (latest.user.firstname ?? '') : t('deleted_user');
  return `${who}: ${chatMessageWithImagesText(latest.text, images)}`;
}

/** The service's short text of the room's latest message's time, as it comes. */
export const getChatTimeStamp = (room: RowRoom) => room.latest_chat_message?.created_at?.short || null;

export function getLastChatProfileImg(room: RowRoom): string | null {
  const sender = room.latest_chat_message?.user;
  // A known sender without a picture gives null. The second member stands in only when there is no
  // latest message or its sender is missing.
  if (room.latest_chat_message && sender) return sender.profile_picture_url ?? null;
  return room.users?.[1]?.profile_picture_url ?? null;
}

export function getSecondLastChatProfileImg(room: RowRoom): string | null {
  const messages = (room.chat_messages ?? []).filter((m) => m !== null);
  if (messages.length === 0) return room.users?.[1]?.profile_picture_url ?? null;
  const senders: (RowUser | null)[] = [];
  for (const message of messages) {
    const sender = message.user ?? null;
    // Keeps the first appearance of each sender. Messages without a user share a single null
    // entry, so they count as one sender together.
    if (!senders.some((s) => (s === null ? sender === null : sender !== null && s.id === sender.id)))
      senders.push(sender);
  }
  if (senders.length < 2) return null;
  return senders[senders.length - 2]?.profile_picture_url ?? null;
}

export type AvatarKind = 'sponsor' | 'activity' | 'other_member' | 'two_pictures';

export function avatarKind(room: RowRoom): AvatarKind {
  // The order decides: a sponsor room stays one even with an activity, and an activity's room with
  // two chosen users is still 'activity'.
  if (room.scope === 'coca_cola') return 'sponsor';
  if (room.activity) return 'activity';
  if (room.scope === 'rooms_users' && room.users?.length === 2) return 'other_member';
  return 'two_pictures';
}

/** The activity circle's colour: the event type's at about 10 % opacity, else the theme's. */
export function activityCircleColor(eventColor: string | null | undefined, fallback: string): string {
  return eventColor ? `${eventColor}1a` : fallback;
}

export function findRoomWithLatestChatMessage<R extends RowRoom>(rooms: readonly R[]): R | undefined {
  // Date.parse gives NaN for a missing or unreadable time. The 0 in its place keeps the comparison
  // below valid and puts such rooms behind the dated ones.
  const at = (room: R) => Date.parse(room.latest_chat_message?.created_at?.iso8601 ?? '') || 0;
  // sort works in place, hence the copy of the caller's list. Rooms with equal times keep their
  // order, and an empty list gives undefined.
  return [...rooms].sort((a, b) => at(b) - at(a))[0];
}

/**
 * A missing unread count is taken as 0, which hides the box.
 */
export const showLatestChatMessage = (exists: boolean, unreadCount: number | null | undefined) =>
  exists && (unreadCount ?? 0) > 0;
