import type { ClubMember } from './clubMembers';

// The club's staff, one section per role, in the numeric order of the role ids.

export interface StaffEntry {
  role_id?: number | null;
  role_name?: string | null;
  user?: ClubMember | null;
}

export function staffSections(entries: readonly (StaffEntry | null)[] | null | undefined) {
  const byRole = new Map<number, { title: string; key: string; data: ClubMember[] }>();
  for (const entry of entries ?? []) {
    if (!entry?.user) continue;
    const role = Number(entry.role_id ?? 0);
    const section = byRole.get(role) ?? { title: entry.role_name ?? '', key: String(role), data: [] };
    section.data.push(entry.user);
    byRole.set(role, section);
  }
  return [...byRole.entries()].sort(([a], [b]) => a - b).map(([, section]) => section);
}
