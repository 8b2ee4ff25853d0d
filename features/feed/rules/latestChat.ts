// Which chat room the feed's chat box shows, and the line it shows of the message.
import { typedTranslations } from '@i18n/keys/typedTranslations';

interface RoomShape {
  latest_chat_message?: { created_at?: { iso8601?: string | null } | null } | null;
}

const timeOf = (room: RoomShape) => {
  const iso = room.latest_chat_message?.created_at?.iso8601;
  return iso ? Date.parse(iso) : Number.NaN;
};

/** The room with the newest latest message; rooms without a message keep their place. */
export function findRoomWithLatestChatMessage<R extends RoomShape>(rooms: readonly R[]): R | undefined {
  return [...rooms].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    return Number.isNaN(ta) || Number.isNaN(tb) ? 0 : tb - ta;
  })[0];
}

export const showLatestChatMessage = (hasMessage: boolean, unreadCount: number | null | undefined) =>
  hasMessage && (unreadCount ?? 0) > 0;

/** The message line: the images' count in brackets before the text, or the count alone. */
export function chatMessageWithImagesText(text: string | null | undefined, images: number): string {
  const body = text ?? '';
  if (images === 0) return body;
  const forms = typedTranslations.chat.text_with_images;
  const count = images === 1 ? forms.one(images) : forms.other(images);
  return body ? `(${count}) ${body}` : count;
}
