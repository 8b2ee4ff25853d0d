// The club members list: one section per team, the move action, and the call address.

export interface ClubMember {
  id: string;
  name?: string | null;
  profile_picture_url?: string | null;
  current_team_sub_team_color?: string | null;
  email?: string | null;
  mobile?: string | null;
  telephone?: string | null;
}

export interface ClubTeam {
  id: string;
  name?: string | null;
  teams_users?: readonly ({ user?: ClubMember | null } | null)[] | null;
}

export interface MemberSection {
  title: string;
  key: string;
  data: ClubMember[];
}

/** A team's header or one of its members, as one row of the windowed list; a member in two teams is two rows. */
export type MemberListRow =
  | { kind: 'header'; key: string; section: string; title: string }
  | { kind: 'member'; key: string; section: string; member: ClubMember };

export function memberListRows(sections: readonly MemberSection[]): MemberListRow[] {
  return sections.flatMap((section): MemberListRow[] => [
    { kind: 'header', key: `team.${section.key}`, section: section.key, title: section.title },
    ...section.data.map((member): MemberListRow => ({
      kind: 'member',
      key: `team.${section.key}.member.${member.id}`,
      section: section.key,
      member,
    })),
  ]);
}

const compare = (a?: string | null, b?: string | null) => (a ?? '').localeCompare(b ?? '');

export const sortByName = <T extends { name?: string | null }>(list: readonly T[]) =>
  [...list].sort((a, b) => compare(a.name, b.name));

/** A team listed twice gives one section; members without a user are skipped. */
export function memberSections(teams: readonly (ClubTeam | null)[]): MemberSection[] {
  const seen = new Map<string, MemberSection>();
  for (const team of teams) {
    if (!team || seen.has(String(team.id))) continue;
    const members = (team.teams_users ?? []).map((m) => m?.user).filter((u): u is ClubMember => Boolean(u));
    seen.set(String(team.id), { title: team.name ?? '', key: String(team.id), data: sortByName(members) });
  }
  return [...seen.values()].sort((a, b) => compare(a.title, b.title));
}

export function offersMoveMembers(
  userId: string | null | undefined,
  club:
    | {
        managers?: readonly ({ id: string } | null)[] | null;
        teams_except_staff_team_in_club?: readonly unknown[] | null;
      }
    | null
    | undefined,
): boolean {
  const managers = club?.managers ?? [];
  return (
    Boolean(userId) &&
    managers.some((m) => m?.id === userId) &&
    (club?.teams_except_staff_team_in_club?.length ?? 0) >= 2
  );
}

/** "tel:" with the mobile, else the telephone, keeping only digits and "+"; null without a number. */
export function callAddress(member: Pick<ClubMember, 'mobile' | 'telephone'>): string | null {
  const number = (member.mobile || member.telephone || '').replace(/[^\d+]/g, '');
  return number ? `tel:${number}` : null;
}
