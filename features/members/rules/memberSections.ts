// How the members list turns the service's user groups into sections, labels, banners and menu entries.
import type { TextKey } from '@i18n/locale';
/**
 * The least a user must carry for the rules here; the functions are generic over it, so callers
 * get their own richer user type back.
 */
export interface GroupUser {
  id: string;
  name?: string | null;
  /**
   * Null or absent means no membership of the current team: parentToNames skips such a child, and
   * rowLabel finds no role.
   */
  current_teams_user?: { option_role?: string | null } | null;
  unpaid_payments?: readonly ({ due_on?: { iso8601?: string | null } | null } | null)[] | null;
  administered_users?: readonly ({ name?: string | null; current_teams_user?: unknown } | null)[] | null;
}

export interface Group<U extends GroupUser = GroupUser> {
  name?: string | null;
  group_id?: string | null;
  users?: readonly (U | null)[] | null;
}

/**
 * Treats a missing list as empty and drops null entries, so counts and row indexes refer to real
 * users only.
 */
const present = <U>(list: readonly (U | null)[] | null | undefined): U[] => (list ?? []).filter((u): u is U => !!u);
/**
 * Compares with < and >, independent of the device's language. Capitals therefore sort before
 * small letters, and equal names give 0, which leaves them in their incoming order.
 */
const byCodePoints = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Coaches as sent; players with the third group, by name in character order; parents; nothing further. */
export function memberSections<U extends GroupUser>(groups: readonly (Group<U> | null)[]): Group<U>[] {
  // Groups are recognised by position, not by group_id. A null must keep its place in the array,
  // because removing it would shift the later groups into the wrong role.
  const [coaches, players, third, parents] = groups;
  const sections: Group<U>[] = [];
  if (coaches) sections.push(coaches);
  if (players) {
    // The spread builds a new array, so sort() does not reorder the lists passed in. A missing
    // name sorts as empty text, ahead of the named users.
    const users = [...present(players.users), ...present(third?.users)].sort((a, b) =>
      byCodePoints(a.name ?? '', b.name ?? ''),
    );
    // The merged section keeps the players' id and name, so members of the third group get keys
    // and labels as players.
    sections.push({ ...players, users });
  }
  if (parents) sections.push(parents);
  return sections;
}

export interface BannerPlacement {
  earlyBannerIndex: number;
  earlyBannerRole: string;
  lateBannerIndex: number;
  lateBannerRole: string;
}

/**
 * Starts from the placement for a large team and adjusts it step by step; later steps overwrite
 * earlier ones, so their order matters. Indexes are zero-based within the group named by the role.
 */
export function getBannerplacement(groups: readonly (Group | null)[]): BannerPlacement {
  const count = (g: Group | null | undefined) => present(g?.users).length;
  const placement = { earlyBannerIndex: 1, earlyBannerRole: 'coaches', lateBannerIndex: 8, lateBannerRole: 'players' };
  // With no coach or just one, the early banner moves to the first player row.
  if (count(groups[0]) <= 1) Object.assign(placement, { earlyBannerIndex: 0, earlyBannerRole: 'players' });
  // Keeps the late banner on an existing row: 5 players give index 4. No players give -1, which
  // matches no row.
  if (count(groups[1]) <= 8) placement.lateBannerIndex = count(groups[1]) - 1;
  // Must follow the player adjustment, since it replaces that index: 12 coaches and 3 players
  // first give 2, then 11 among the coaches.
  if (count(groups[0]) >= 12) Object.assign(placement, { lateBannerIndex: 11, lateBannerRole: 'coaches' });
  // Below 10 users over the groups passed in, the late banner is switched off through its role;
  // its index stays set but is then unused.
  if (groups.reduce((sum, g) => sum + count(g), 0) < 10) placement.lateBannerRole = '';
  return placement;
}

/** Which slot's banner follows the row, if any; the top slot wins when both fall on one row. */
export function bannerAfterRow(placement: BannerPlacement, groupId: string, index: number): 'top' | 'bottom' | null {
  // Both can meet on one row: 1 coach, 1 player and 8 parents make 10 users, so early and late
  // both point at player index 0.
  if (placement.earlyBannerRole === groupId && placement.earlyBannerIndex === index) return 'top';
  if (placement.lateBannerRole === groupId && placement.lateBannerIndex === index) return 'bottom';
  return null;
}

/** One line of the flat members list: a section's heading, its grey rows while empty, or a member. */
export type MemberListEntry<U extends GroupUser> =
  | { kind: 'heading'; key: string; groupId: string; title: string }
  | { kind: 'skeleton'; key: string; rows: number }
  | { kind: 'member'; key: string; groupId: string; user: U; coachLabel: boolean; banner: 'top' | 'bottom' | null };

/** The groups' sections as one list for windowing; a member shown in two groups keeps a key per group. */
export function memberListEntries<U extends GroupUser>(groups: readonly (Group<U> | null)[]): MemberListEntry<U>[] {
  const placement = getBannerplacement(groups);
  // Read once from the first group and applied to each empty section, so a missing coaches group
  // also means a single grey row.
  const coachesEmpty = !(groups[0]?.users?.length ?? 0);
  return memberSections(groups).flatMap((section): MemberListEntry<U>[] => {
    const groupId = section.group_id ?? '';
    const users = present(section.users);
    const coachLabel = hasCoachLabel(section);
    const heading = { kind: 'heading' as const, key: `heading_${groupId}`, groupId, title: section.name ?? '' };
    // The heading stays above an empty section, and the row count travels in one entry instead of
    // one entry per grey row.
    if (users.length === 0)
      return [heading, { kind: 'skeleton', key: `skeleton_${groupId}`, rows: coachesEmpty ? 1 : 8 }];
    return [
      heading,
      ...users.map((user, index) => ({
        kind: 'member' as const,
        key: `${groupId}_${user.id}`,
        groupId,
        user,
        coachLabel,
        banner: bannerAfterRow(placement, groupId, index),
      })),
    ];
  });
}

/**
 * Decided for the section as a whole: one assistant or team leader is enough for the plain coaches
 * in it to be labelled too.
 */
const hasCoachLabel = (section: Group) =>
  present(section.users).some((u) => ['1_21', '1_11'].includes(u.current_teams_user?.option_role ?? ''));

/** The parent's children that are members of the current team, joined by ", ". */
export const parentToNames = (children: GroupUser['administered_users']) =>
  present(children)
    .filter((child) => child.current_teams_user)
    .map((child) => child.name)
    .join(', ');

export type RowLabel = { key: TextKey; name?: string } | null;

/** The text key under a member's name. */
export function rowLabel(user: GroupUser, groupId: string, coachLabel: boolean): RowLabel {
  // Parents return before the role lookup, so a role code of their own does not change the line.
  if (groupId === 'parents') return { key: 'parents.parent_to', name: parentToNames(user.administered_users) };
  const labels: Partial<Record<string, TextKey>> = {
    '1_11': 'assistant',
    '1_21': 'team_leader',
    '2_-21': 'inactive',
    '2_-22': 'injured',
  };
  const role = user.current_teams_user?.option_role ?? '';
  const label = labels[role];
  if (label) return { key: label };
  // A plain coach gets a label only where the section needs the distinction; an unknown or missing
  // role gives null.
  return role === '1_0' && coachLabel ? { key: 'coach' } : null;
}

/**
 * The caller passes the current time, which keeps the result repeatable. One payment due strictly
 * before it is enough.
 */
export const paymentOverdue = (user: GroupUser, now: Date) =>
  present(user.unpaid_payments).some((p) => {
    // A payment without a due date cannot be overdue. An unreadable date gives NaN, and that
    // comparison is false as well.
    const due = p.due_on?.iso8601;
    return Boolean(due && new Date(due).getTime() < now.getTime());
  });

export interface MenuConditions {
  hasPlayers: boolean;
  hasSubTeams: boolean;
  hasNotLoggedIn: boolean;
  hasBlockedEmails: boolean;
}

export type MemberMenuEntry = 'create' | 'manage' | 'invite' | 'colours' | 'password' | 'welcome' | 'unblock';

/**
 * The array order is the menu order; filtering keeps it, so a new entry belongs at the place where
 * it should appear.
 */
export function memberMenuEntries(c: MenuConditions): MemberMenuEntry[] {
  const entries: [MemberMenuEntry, boolean][] = [
    ['create', true],
    ['manage', c.hasPlayers],
    ['invite', true],
    ['colours', c.hasSubTeams],
    ['password', true],
    ['welcome', c.hasNotLoggedIn],
    ['unblock', c.hasBlockedEmails],
  ];
  return entries.filter(([, on]) => on).map(([entry]) => entry);
}
