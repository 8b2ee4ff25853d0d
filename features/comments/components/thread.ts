// The comment thread's rules: who sees what, paging, reply targets, cut bodies and plain links.
import { Constants } from '@core/constants/Constants';

interface CommentAuthor {
  id: string | number;
  name?: string | null;
  firstname?: string | null;
  profile_picture_url?: string | null;
}

export interface CommentRecord {
  id: number;
  parent_id?: number | null;
  recipients?: number | null;
  is_edited?: boolean | null;
  author?: CommentAuthor | null;
  body?: string | null;
  created_at?: { since?: string | null } | null;
  descendants?: CommentRecord[] | null;
  children?: CommentRecord[] | null;
}

type Listed<T> = readonly (T | null)[] | null | undefined;
type AnswerComment = Omit<CommentRecord, 'descendants'> & { descendants?: Listed<Omit<CommentRecord, 'descendants'>> };

/** A thread as the service answers it (a list may hold null), without the empty places. */
export function threadOf(comments: Listed<AnswerComment>): CommentRecord[] {
  return (comments ?? []).flatMap((c) =>
    c ? [{ ...c, descendants: c.descendants?.filter((r): r is CommentRecord => r !== null) }] : [],
  );
}

const { ALL_MEMBERS, COACHES_ONLY } = Constants.comment_receipients;

export const repliesOf = (comment: CommentRecord): CommentRecord[] => comment.descendants ?? comment.children ?? [];

/** A section shows for all members, or for coaches when it is a coaches-only section. */
export function sectionShows(code: number, isCoach: boolean): boolean {
  return code === ALL_MEMBERS || (code === COACHES_ONLY && isCoach);
}

/** In an all-members section every comment is drawn; in a coaches-only one only coaches-only comments, to coaches. */
function commentDrawn(comment: CommentRecord, code: number, isCoach: boolean): boolean {
  return code === ALL_MEMBERS || (code === COACHES_ONLY && comment.recipients === COACHES_ONLY && isCoach);
}

/** The first-level comments that are drawn, each with only its drawn replies. */
export function drawnThread(comments: readonly CommentRecord[], code: number, isCoach: boolean): CommentRecord[] {
  return comments
    .filter((c) => !c.parent_id && commentDrawn(c, code, isCoach))
    .map((c) => ({ ...c, descendants: repliesOf(c).filter((r) => commentDrawn(r, code, isCoach)) }));
}

/** The newest `count` of a list that is ordered oldest first. */
export const newest = <T>(list: readonly T[], count: number): T[] => (count > 0 ? list.slice(-count) : []);

/** What "show previous" reveals: the hidden first-level comments and their replies, nothing already shown. */
export function hiddenCommentCount(firstLevel: readonly CommentRecord[], shown: number): number {
  const hidden = firstLevel.slice(0, Math.max(0, firstLevel.length - shown));
  return hidden.reduce((sum, c) => sum + 1 + repliesOf(c).length, 0);
}

/** Replying to a reply answers its first-level comment. */
export const replyTargetOf = (comment: CommentRecord): number => comment.parent_id || comment.id;

const CUT_MARK = '...';

/** A body longer than `limit` UTF-16 units is cut to limit - 3 characters and "...". */
export function cutBody(body: string, limit: number): { text: string; cut: boolean } {
  return body.length > limit
    ? { text: body.slice(0, Math.max(0, limit - 3)) + CUT_MARK, cut: true }
    : { text: body, cut: false };
}

/** The service's relative date with its first letter in upper case and the rest in lower case. */
export function sinceText(since: string | null | undefined, fallback: string): string {
  const text = since || fallback;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export type BodySegment = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

const PLAIN_LINK =
  /\b(?:https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[^\s@<>"()[\],;:]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,})/gi;
const TRAILING = /[.,;:!?)\]'"]+$/;

/** Where a plain link leads: web addresses over http(s), e-mail addresses as mailto. */
function linkTarget(text: string): string {
  if (/^https?:\/\//i.test(text)) return text;
  if (/^www\./i.test(text)) return `https://${text}`;
  return `mailto:${text}`;
}

/**
 * The body as text pieces and plain-link pieces. The body is never read as markup: tags, entities and
 * other schemes stay text, so only http(s) and mailto links can come out of it.
 */
export function bodySegments(body: string): BodySegment[] {
  const segments: BodySegment[] = [];
  let last = 0;
  for (const match of body.matchAll(PLAIN_LINK)) {
    const raw = match[0];
    const text = raw.replace(TRAILING, '');
    const start = match.index;
    if (start > last) segments.push({ kind: 'text', text: body.slice(last, start) });
    segments.push({ kind: 'link', text, url: linkTarget(text) });
    last = start + text.length;
  }
  if (last < body.length) segments.push({ kind: 'text', text: body.slice(last) });
  return segments;
}

/** Only these schemes open from a comment. */
export function isOpenableCommentLink(url: string): boolean {
  try {
    return ['http:', 'https:', 'mailto:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

interface CommentLike {
  descendants?: readonly unknown[] | null;
}

/** First-level comments and their direct replies; replies to replies do not count. */
export function commentCountOf(comments: readonly (CommentLike | null)[] | null | undefined): number {
  return (comments ?? []).reduce((n, c) => n + (c ? 1 + (c.descendants?.length ?? 0) : 0), 0);
}
