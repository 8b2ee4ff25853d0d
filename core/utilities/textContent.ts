import { MediaFormatCategories } from '../constants/sharedEnums';

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
/** The partner's link whose "/hs" path is left out of the shown text; a build setting. */
export const partnerHsLink = env.VITE_PARTNER_HS_LINK ?? '';

const schemeUrl = /(\b(https?|ftp):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|])/gim;
const bareWww = /(^|[^/])(www\.[\S]+(\b|$))/gim;

/** Plain URLs of a text as HTML links (for the allow-listed HTML view); `skip` leaves the text alone. */
export function replacePlainUrlsWithHtmlLinks(text: string, skip = false): string {
  if (skip) return text;
  let out = text.replace(schemeUrl, '<a href="$1" target="_blank">$1</a>');
  out = out.replace(bareWww, '$1<a href="http://$2" target="_blank">$2</a>');
  if (partnerHsLink) {
    const anchor = `<a href="${partnerHsLink}" target="_blank">${partnerHsLink}</a>`;
    out = out.replace(anchor, `<a href="${partnerHsLink}" target="_blank">${partnerHsLink.replace('/hs', '')}</a>`);
  }
  return out;
}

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
