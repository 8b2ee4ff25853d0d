// The room's list: the load-more line, live appends, the banner's place and the viewer's pictures.

export const FIRST_LIMIT = 40;
export const LOAD_MORE_STEP = 1000;

export type LoadMoreLine = 'none' | 'load_more' | 'no_more_messages';

/** Over 39 messages the list offers one load-more; after it the line says there is no more. */
export function loadMoreLine(messageCount: number, limit: number): LoadMoreLine {
  if (messageCount <= 39) return 'none';
  return limit >= FIRST_LIMIT + LOAD_MORE_STEP ? 'no_more_messages' : 'load_more';
}

/** The list with the message at its end, unless a message with that id is there already. */
export function appendMessage<M extends { id: string | number }>(list: readonly M[], message: M): M[] {
  return list.some((m) => String(m.id) === String(message.id)) ? [...list] : [...list, message];
}

/** The message that carries the banner: third from the end, when there are more than 3. */
export function bannerMessageIndex(count: number): number | null {
  return count > 3 ? count - 3 : null;
}

/** The id of the message that carries the banner, so the row keeps it in whatever order the list draws. */
export function bannerMessageId(messages: readonly { id: string | number }[]): string | null {
  const index = bannerMessageIndex(messages.length);
  return index === null ? null : String(messages[index]!.id);
}

export interface ViewerEntry {
  id: string;
  picture_url: string;
  photoViewerId: number;
}

/** Every picture of every message, in order, numbered from 0. */
export function viewerPictures(
  messages: readonly { images?: readonly ({ id: string; url?: string | null } | null)[] | null }[],
): ViewerEntry[] {
  const all = messages.flatMap((m) => (m.images ?? []).filter((i) => i !== null));
  return all.map((image, index) => ({ id: image.id, picture_url: image.url ?? '', photoViewerId: index }));
}
