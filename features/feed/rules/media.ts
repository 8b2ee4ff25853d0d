// Layout and address rules of the pictures, video, vote and fines items.

export interface Tile {
  index: number;
  width: number;
  height: number;
  counting: number | null;
}

const GAP = 2.5;

/** The tiles for n pictures in width W; the single picture's height comes from its measurement. */
export function pictureTiles(n: number, width: number, singleHeight: number | null = null): Tile[] {
  if (n <= 0) return [];
  if (n === 1) return [{ index: 0, width, height: singleHeight ?? 0, counting: null }];
  const half = width / 2 - GAP;
  if (n === 2) return [0, 1].map((index) => ({ index, width, height: half, counting: null }));
  const column = width / 2 - GAP / 2;
  return [
    { index: 0, width: column, height: width, counting: null },
    { index: 1, width: column, height: half, counting: null },
    { index: 2, width: column, height: half, counting: n > 3 ? n - 3 : null },
  ];
}

export interface VideoHosts {
  main: string;
  short: string;
  privacy: string;
}

/** The video id a link of the video site's hosts names, or null. */
function videoId(url: URL, hosts: VideoHosts): string | null {
  const host = url.hostname.replace(/^www\./, '');
  if (host === hosts.short) return url.pathname.replace(/^\//, '') || null;
  if (host === hosts.main || host === `m.${hosts.main}`) return url.searchParams.get('v') || null;
  return null;
}

function webUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** The embed address of a video link of the video site's hosts, else null (the link opens in the browser). */
export function videoEmbedAddress(videoUrl: string, hosts: VideoHosts): string | null {
  const url = webUrl(videoUrl);
  if (!url) return null;
  const host = url.hostname.replace(/^www\./, '');
  const known = host === hosts.short || host === hosts.main || host === `m.${hosts.main}` || host === hosts.privacy;
  if (!known) return null;
  const id = videoId(url, hosts);
  return id ? `https://${hosts.main}/embed/${encodeURIComponent(id)}` : url.href;
}

/** The still picture of a video link that names its video, from the site's picture host; else null. */
export function videoThumbnailAddress(videoUrl: string, hosts: VideoHosts & { thumbnails: string }): string | null {
  const url = webUrl(videoUrl);
  const id = url && videoId(url, hosts);
  return id ? `${hosts.thumbnails}${encodeURIComponent(id)}/hqdefault.jpg` : null;
}

interface VoteShape {
  hidden?: boolean | null;
  is_closed?: boolean | null;
  has_current_user_voted?: boolean | null;
  is_voting_allowed_for_current_user?: boolean | null;
}

/** What the vote item shows under its question. */
export function voteView(vote: VoteShape): { results: boolean; ownChoices: boolean; form: boolean } {
  const voted = Boolean(vote.has_current_user_voted);
  return {
    results: voted && !vote.hidden,
    ownChoices: voted && Boolean(vote.hidden),
    form: Boolean(vote.is_voting_allowed_for_current_user) && !voted && !vote.is_closed,
  };
}

/** "answered / participants": distinct users among all chosen options. */
export function voteCounter(
  userOptions: readonly ({ users?: readonly ({ id?: string | null } | null)[] | null } | null)[] | null | undefined,
  participants: number,
): string {
  const ids = new Set<string>();
  for (const option of userOptions ?? []) for (const user of option?.users ?? []) if (user?.id) ids.add(user.id);
  return `${ids.size} / ${participants}`;
}

/** Fines grouped by type name, groups in the order their names first occur. */
export function fineGroups<F extends { fine_type?: { name?: string | null } | null }>(fines: readonly F[]) {
  const groups = new Map<string, F[]>();
  for (const fine of fines) {
    const name = fine.fine_type?.name ?? '';
    groups.set(name, [...(groups.get(name) ?? []), fine]);
  }
  return [...groups].map(([name, rows]) => ({ name, rows }));
}

/** Whether an attachment shows as a picture. */
export const isPictureUrl = (url: string) => /\.gif|jpg|jpeg|tiff|png|webp|bmp|heic/i.test(url);

/** A stored thumbnail without scheme loads over https. */
export const withScheme = (url: string) => (url.startsWith('http') ? url : `https://${url}`);

/** Links and attachments open only as web addresses. */
export function isWebUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
