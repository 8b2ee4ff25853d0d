// The line-up box's decisions: who stands where, the avatar's badge, and the tactics comment's two forms.

/** The reference pitch the service's coordinates are given on. */
const PITCH_WIDTH = 488;
const PITCH_HEIGHT = 349;
export const AVATAR_SIZE = 32;
const TACTICS_SHORT_LENGTH = 180;

export interface LineupUser {
  activities_user?: { lineup_x?: number | null; lineup_y?: number | null; is_attending?: boolean | null } | null;
}

/** The attending users split, in their order, into those on the bench (both coordinates 0 or less) and on the pitch. */
export function splitLineup<U extends LineupUser>(
  users: readonly (U | null | undefined)[],
): { bench: U[]; pitch: U[] } {
  const attending = users.filter((u): u is U => u?.activities_user?.is_attending === true);
  const onPitch = (u: U) => (u.activities_user?.lineup_x ?? 0) > 0 || (u.activities_user?.lineup_y ?? 0) > 0;
  return { bench: attending.filter((u) => !onPitch(u)), pitch: attending.filter(onPitch) };
}

/** The pitch area for a width: the reference pitch's proportions. */
export const pitchHeight = (width: number) => (width * PITCH_HEIGHT) / PITCH_WIDTH;

/** The avatar's top left corner in the pitch area, its centre on the player's point. */
export function avatarOffset(x: number, y: number, width: number) {
  const half = AVATAR_SIZE / 2;
  return { left: (x * width) / PITCH_WIDTH - half, top: (y * pitchHeight(width)) / PITCH_HEIGHT - half };
}

/** The first characters of the first two words (runs of letters of any script, digits and underscores), upper-cased. */
export function initials(name: string | null | undefined): string {
  // Letters outside ASCII belong to the word: "Søren Ørsted" gives S and Ø, not S, R and R.
  return (name?.match(/(?<![\p{L}\p{N}_])[\p{L}\p{N}_]/gu) ?? []).join('').toUpperCase().slice(0, 2);
}

const ENTITY = /^&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;

/** Where a cut before `at` lands outside any tag and entity: moved back to the start of the one it would split. */
export function safeCutIndex(html: string, at: number): number {
  let cut = at;
  const tagStart = html.lastIndexOf('<', cut - 1);
  if (tagStart >= 0 && html.lastIndexOf('>', cut - 1) < tagStart) cut = tagStart;
  const amp = html.lastIndexOf('&', cut - 1);
  const entity = amp >= 0 ? ENTITY.exec(html.slice(amp)) : null;
  if (entity && amp + entity[0].length > cut) cut = amp;
  return cut;
}

/** The short form of a long comment, or null when the comment shows whole. */
export function shortTactics(fullText: string, readMore: string): string | null {
  if (fullText.length <= TACTICS_SHORT_LENGTH) return null;
  return `${fullText.slice(0, safeCutIndex(fullText, TACTICS_SHORT_LENGTH - 3))}... <span>${readMore}</span>`;
}

export const longTactics = (fullText: string, readLess: string) => `${fullText} <span>${readLess}</span>`;

const TAG_OR_LINK = /<a\b[^>]*>[\s\S]*?<\/a\s*>|<[^>]*>/gi;
const HREF = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i;
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function allowedHref(href: string): boolean {
  try {
    return LINK_SCHEMES.has(new URL(href.trim()).protocol);
  } catch {
    return false;
  }
}

/** An opening link tag kept only for web and mail addresses; any other link loses its target. */
function keepLinkTag(tag: string): string {
  const m = HREF.exec(tag);
  const href = m ? (m[2] ?? m[3] ?? m[4] ?? '') : '';
  return /^<a\b/i.test(tag) && !allowedHref(href) ? '<a>' : tag;
}

/**
 * Member HTML made ready for the HTML view: plain addresses in the text become links (never inside a tag or an
 * existing link), and links other than http, https and mailto lose their target.
 */
export function tacticsHtml(html: string, linkify: (text: string) => string): string {
  let out = '';
  let last = 0;
  for (const m of html.matchAll(TAG_OR_LINK)) {
    out += linkify(html.slice(last, m.index));
    out += m[0].replace(/^<a\b[^>]*>/i, keepLinkTag);
    last = m.index + m[0].length;
  }
  return out + linkify(html.slice(last));
}
