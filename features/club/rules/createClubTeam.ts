export interface NewClubTeam {
  name: string;
  sports_id: string;
}

/** The wizard's team as its address names it, or what is wrong with it: a name, and a sport the service offers. */
export function newClubTeamOf(
  name: unknown,
  sportsId: unknown,
  sportIds: readonly string[],
): { team: NewClubTeam } | { problem: 'name' | 'sport' } {
  // An address may carry a number where a text was written: the sport is compared as the service names it.
  const team = { name: typeof name === 'string' ? name : '', sports_id: String(sportsId ?? '') };
  if (!team.name.trim()) return { problem: 'name' };
  if (!sportIds.includes(team.sports_id)) return { problem: 'sport' };
  return { team };
}
