// The order of a category's members and which one is highlighted on the detail screens.

/** A value as a number: absent, empty and non-numbers (times such as "HH:MM:SS") count as 0. */
export function statNumber(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = String(value).trim();
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** Greatest first; equal values keep the service's order. */
export function orderMembers<T>(members: readonly T[], valueOf: (m: T) => unknown): T[] {
  return members
    .map((member, index) => ({ member, index, value: statNumber(valueOf(member)) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map((x) => x.member);
}

/** The one member holding the greatest value, a lone member whatever the value; nobody on a tie. */
export function highlightedMember<T extends { id: string }>(
  members: readonly T[],
  valueOf: (m: T) => unknown,
): string | null {
  if (members.length === 1) return members[0]!.id;
  if (members.length === 0) return null;
  const values = members.map((m) => statNumber(valueOf(m)));
  const greatest = Math.max(...values);
  const holders = members.filter((_m, i) => values[i] === greatest);
  return holders.length === 1 ? holders[0]!.id : null;
}

/** A category without values: the service answers "0" as the best member's value. */
export const hasNoStats = (bestUserStat: string | null | undefined) => bestUserStat === '0';
