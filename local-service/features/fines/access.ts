import { requireUser, type ServiceContext } from '../../core/context';
import { type Db, isTeamStaff, membership, newId } from '../../core/db';
import type { TeamRecord } from '../../core/records';
import { currentTeam } from '../../core/resolvers/contextTeam';
import type { FineSeasonRecord } from './records';

// Every member of the current team reads its boxes; coaches (the users the service gives the coach flag) and
// the members holding the area's responsibility change them. Records of other teams are refused.

export const NOT_ALLOWED = 'You are not authorized to perform this action.';

export type Area = 'fineBox' | 'teamBox';

/** The session's team, when the acting user belongs to it. */
function memberTeam(ctx: ServiceContext): TeamRecord {
  const user = requireUser(ctx);
  const team = currentTeam(ctx);
  if (!team || !membership(ctx.db, user.id, team.id)) throw new Error(NOT_ALLOWED);
  return team;
}

/** Whether the session may read this team's boxes (the session's own team only). */
export function readsBoxesOf(ctx: ServiceContext, teamId: number): boolean {
  const user = ctx.session.user;
  return Boolean(user && ctx.session.teamId === teamId && membership(ctx.db, user.id, teamId));
}

function holdsArea(db: Db, userId: number, teamId: number, area: Area): boolean {
  if (isTeamStaff(db, userId, teamId)) return true;
  const teamsUser = membership(db, userId, teamId);
  const responsibility = teamsUser && db.teamResponsibilities.find((r) => r.teamsUserId === teamsUser.id);
  return Boolean(responsibility?.[area]);
}

/** The session's team, when the acting user may change the area. */
export function managedTeam(ctx: ServiceContext, area: Area): TeamRecord {
  const team = memberTeam(ctx);
  if (!holdsArea(ctx.db, requireUser(ctx).id, team.id, area)) throw new Error(NOT_ALLOWED);
  return team;
}

export function seasonOf(db: Db, teamId: number): FineSeasonRecord {
  let season = db.fineSeasons.find((s) => s.teamId === teamId);
  if (!season) {
    season = { id: newId(db), teamId, motivation: null };
    db.fineSeasons.push(season);
  }
  return season;
}

/** The ids of the team's members: only they are fined, pay and are listed. */
export const memberIdsOf = (db: Db, teamId: number) =>
  db.teamsUsers.filter((m) => m.teamId === teamId).map((m) => m.userId);
