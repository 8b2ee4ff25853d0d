import { isServiceOrigin } from '@core/config/serverEndpoint';
// What the profile menu shows: the profiles to switch to, their initials and badges, and the role line.

export interface SwitchProfile {
  id: string;
  name?: string | null;
  firstname?: string | null;
  profile_picture_url?: string | null;
  badge_count?: number | null;
}

export interface MenuAdmin extends SwitchProfile {
  administered_users?: readonly (SwitchProfile | null)[] | null;
}

/** The avatars: the admin's children, or, while acting for one, the admin first and the other children. */
export function switchProfiles(admin: MenuAdmin, currentUserId: string): SwitchProfile[] {
  const children = (admin.administered_users ?? []).filter((u): u is SwitchProfile => Boolean(u));
  if (admin.id === currentUserId) {
    const seen = new Set<string>();
    return children.filter((child) => !seen.has(child.id) && Boolean(seen.add(child.id)));
  }
  return [admin, ...children.filter((child) => child.id !== currentUserId)];
}

const wordCharacter = /[A-Za-z0-9_]/;

/** The first characters of the name's words (runs of A–Z, a–z, 0–9, "_"), upper-cased, two at most. */
export function profileInitials(name: string | null | undefined): string {
  let initials = '';
  let previousInWord = false;
  for (const character of name ?? '') {
    const inWord = wordCharacter.test(character);
    if (inWord && !previousInWord) initials += character;
    previousInWord = inWord;
  }
  return initials.toUpperCase().slice(0, 2);
}

/** An avatar's badge: the whole count; none at 0. */
export const avatarBadge = (count: number | null | undefined) => (count && count > 0 ? String(count) : null);

export interface RoleLineInput {
  team: { id?: string | null; name?: string | null } | null | undefined;
  role: string | null | undefined;
  applications: readonly ({ team?: { name?: string | null } | null } | null)[] | null | undefined;
}

/** "role on team", else the teams the user waits on, else nothing. */
export function roleLine(
  { team, role, applications }: RoleLineInput,
  texts: { onTeam: (role: string, team: string) => string; waiting: (team: string) => string },
): string | null {
  if (team?.id) return texts.onTeam(role ?? '', team.name ?? '');
  const waitingOn = (applications ?? [])
    .map((a) => a?.team?.name)
    .filter(Boolean)
    .join(', ');
  return waitingOn ? texts.waiting(waitingOn) : null;
}

/** Both tokens of a switch, or nothing to write when either is missing. */
export function switchTokenWrites(
  tokens: { child_access_token?: string | null; parent_access_token?: string | null } | null | undefined,
): { accessToken: string; parentAccessToken: string } | null {
  const child = tokens?.child_access_token;
  const parent = tokens?.parent_access_token;
  return child && parent ? { accessToken: child, parentAccessToken: parent } : null;
}

/** A link into the service's pages from the sign-in link; null when the link is not an http(s) address. */
export function serviceLink(signInUrl: string | null | undefined, after: string): string | null {
  if (!signInUrl) return null;
  try {
    const url = new URL(signInUrl);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    url.searchParams.set('after', after);
    return url.toString();
  } catch {
    return null;
  }
}

/** Service pages show in the app's authorised web view; a link elsewhere opens in the browser, without the session. */
export function servicePageOpening(url: string | null): 'webView' | 'browser' | null {
  if (!url) return null;
  return isServiceOrigin(url) ? 'webView' : 'browser';
}
