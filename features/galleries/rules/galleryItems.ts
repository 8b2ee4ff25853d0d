import { videoThumbnailOf } from './videoLinks';

// What the album screens decide about an album's items.

export interface ItemLike {
  id: string | number;
  picture_url?: string | null;
  video_url?: string | null;
  uploaded_video_url?: string | null;
  uploaded_video_thumbnail_url?: string | null;
  user_id?: number | null;
}

const isValidPictureItem = (item: ItemLike) => Boolean(item.picture_url || item.video_url);

export type ItemKind = 'videoLink' | 'uploadedVideo' | 'picture';

export function itemKind(item: ItemLike): ItemKind {
  if (item.video_url) return 'videoLink';
  if (item.uploaded_video_url) return 'uploadedVideo';
  return 'picture';
}

/** The still picture of an album card's cover tile; null when there is none to show. */
export function tilePictureOf(item: ItemLike): string | null {
  if (item.uploaded_video_url && item.uploaded_video_thumbnail_url) return item.uploaded_video_thumbnail_url;
  if (item.picture_url) return item.picture_url;
  return videoThumbnailOf(item.video_url);
}

/** The album page draws each tile by its kind: a video link shows the video's own still, not a picture beside it. */
export function albumTilePictureOf(item: ItemLike): string | null {
  const kind = itemKind(item);
  if (kind === 'videoLink') return videoThumbnailOf(item.video_url);
  if (kind === 'uploadedVideo') return item.uploaded_video_thumbnail_url ?? null;
  return item.picture_url ?? null;
}

/** An album card's cover: up to three valid items, and the "+N" of the third tile counted over all items. */
export function coverOf<T extends ItemLike>(items: readonly T[]): { tiles: T[]; more: number } {
  return { tiles: items.filter(isValidPictureItem).slice(0, 3), more: Math.max(items.length - 3, 0) };
}

/** The items the picture viewer swipes through: pictures, not uploaded videos. */
export const viewerItemsOf = <T extends ItemLike>(items: readonly T[]) =>
  items.filter((item) => item.picture_url != null && item.uploaded_video_url == null);

export function viewerIndexOf(items: readonly ItemLike[], id: ItemLike['id']): number | null {
  const index = viewerItemsOf(items).findIndex((item) => String(item.id) === String(id));
  return index < 0 ? null : index;
}

/** Any picture type is a picture: the toast tells pictures from videos by the first file. */
export const uploadToastKey = (firstType: string | undefined) =>
  firstType?.startsWith('image/') ? 'gallery.picture_upload_done' : 'gallery.video_upload_done';

/** Items a user may delete: every item for coaches, otherwise their own. */
export const deletableItems = <T extends ItemLike>(
  items: readonly T[],
  isCoach: boolean,
  userId: number | undefined,
) => (isCoach ? [...items] : items.filter((item) => userId !== undefined && item.user_id === userId));

/** An album's items in rows of `columns`, each keyed by its first item, so that a list can window the rows. */
export function gridRows<T extends { id: string | number }>(items: readonly T[], columns: number) {
  const rows: { key: string; items: T[] }[] = [];
  for (let start = 0; start < items.length; start += columns) {
    const slice = items.slice(start, start + columns);
    rows.push({ key: String(slice[0]!.id), items: slice });
  }
  return rows;
}
