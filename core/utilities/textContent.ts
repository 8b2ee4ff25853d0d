import { MediaFormatCategories } from '../constants/sharedEnums';

export interface NestedComment {
  id: string | number;
  descendants?: NestedComment[] | null;
}

/** Removes the comment with `id` from the list, or else from the replies below it; in place. */
export function deleteComment(id: string | number, comments: NestedComment[]): void {
  if (comments.length === 0) return;
  const index = comments.findIndex((c) => c.id === id);
  if (index >= 0) {
    comments.splice(index, 1);
    return;
  }
  for (const comment of comments) if (comment.descendants) deleteComment(id, comment.descendants);
}

/** How a file is shown, judged by the end of its name. */
export function determineMediaFormat(fileName: string): MediaFormatCategories {
  const name = fileName.toLowerCase();
  if (['mp4', 'mov'].some((e) => name.endsWith(e))) return MediaFormatCategories.Video;
  if (['jpg', 'jpeg', 'png', 'heic'].some((e) => name.endsWith(e))) return MediaFormatCategories.Image;
  return MediaFormatCategories.WebviewCompatible;
}
