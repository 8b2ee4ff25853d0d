import { requireUser, type ServiceContext } from '../../core/context';
import { isTeamStaff, membership } from '../../core/db';
import type { TeamRecord } from '../../core/records';
import { currentTeam } from '../../core/resolvers/contextTeam';
import { mayLookInto } from '../../core/visibility';

// Who reads and who changes a team's statistics.

export const refuse = (): never => {
  throw new Error('You are not allowed to do that');
};

/** The team's statistics are read in the team the session names, by those who may look into it. */
export const readsStatisticsOf = (ctx: ServiceContext, teamId: number) => {
  const team = currentTeam(ctx);
  return team !== null && team.id === teamId && mayLookInto(ctx, { team });
};

/** Coaches, and the member the team gave its statistics to. */
export function managesStatistics(ctx: ServiceContext, teamId: number): boolean {
  const user = requireUser(ctx);
  if (isTeamStaff(ctx.db, user.id, teamId)) return true;
  const member = membership(ctx.db, user.id, teamId);
  return Boolean(member && ctx.db.teamResponsibilities.find((r) => r.teamsUserId === member.id)?.statistics);
}

/** The session's team, when the acting user may set up its statistics; otherwise an error. */
export function managedTeam(ctx: ServiceContext): TeamRecord {
  const team = currentTeam(ctx);
  if (!team || !managesStatistics(ctx, team.id)) return refuse();
  return team;
}
