import type { CommentRecord } from '@features/comments';
import { t } from '@i18n/locale';

// The personal pictures' carousel: its order, where it starts, how it steps and what its panel says.

export interface CarouselPicture {
  id: string | number;
}

export const carouselOrder = <T>(pictures: readonly T[], reverted: boolean): T[] =>
  reverted ? [...pictures].reverse() : [...pictures];

/** The position of the start picture, or the first when it is gone. */
export function carouselStart(pictures: readonly CarouselPicture[], active: CarouselPicture | null | undefined) {
  const at = pictures.findIndex((p) => String(p.id) === String(active?.id));
  return at < 0 ? 0 : at;
}

/** One step either way; past the last comes the first, before the first the last. */
export const steppedIndex = (index: number, count: number, step: 1 | -1) =>
  count ? (((index + step) % count) + count) % count : 0;

/** Only top-level comments count here; replies are not counted. */
export function commentsOnPictureText(comments: readonly unknown[] | null | undefined): string {
  const count = comments?.filter(Boolean).length ?? 0;
  if (!count) return '';
  return count === 1
    ? t('pictures.show.comments_on_picture.one')
    : t('pictures.show.comments_on_picture.other', { count });
}

/** "3 DAYS ago" → "3 days ago": first letter upper case, the rest lower case. */
export const sentenceCase = (text: string | null | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

interface AnsweredComment {
  id: string | number;
  parent_id?: string | number | null;
  descendants?: readonly (AnsweredComment | null)[] | null;
}

// The member's schema answers comment ids as texts; the thread works with numbers.
const numbered = (c: AnsweredComment): CommentRecord =>
  ({
    ...c,
    id: Number(c.id),
    parent_id: c.parent_id == null ? null : Number(c.parent_id),
    descendants: (c.descendants ?? []).filter((r): r is AnsweredComment => r !== null).map(numbered),
  }) as CommentRecord;

const texted = (c: CommentRecord): AnsweredComment => ({
  ...c,
  id: String(c.id),
  parent_id: c.parent_id == null ? null : String(c.parent_id),
  descendants: (c.descendants ?? []).map(texted),
});

/** A picture's comments as a thread. */
export const pictureThread = (comments: readonly (AnsweredComment | null)[] | null | undefined) =>
  (comments ?? []).filter((c): c is AnsweredComment => c !== null).map(numbered);

interface MemberAnswer {
  user?: {
    personal_gallery?: {
      pictures?: readonly ({ id: string; comments?: readonly (AnsweredComment | null)[] | null } | null)[] | null;
    } | null;
  } | null;
}

/** A personal picture's thread inside the member query's answer, patched; null when the picture or comment is gone. */
export function withPictureThread<D extends MemberAnswer>(
  data: D | null,
  pictureId: string | number,
  patch: (thread: CommentRecord[]) => CommentRecord[] | null,
): D | null {
  const gallery = data?.user?.personal_gallery;
  const picture = gallery?.pictures?.find((p) => p && String(p.id) === String(pictureId));
  if (!data?.user || !gallery?.pictures || !picture) return null;
  const patched = patch(pictureThread(picture.comments));
  if (!patched) return null;
  const pictures = gallery.pictures.map((p) => (p === picture ? { ...p, comments: patched.map(texted) } : p));
  return { ...data, user: { ...data.user, personal_gallery: { ...gallery, pictures } } };
}
