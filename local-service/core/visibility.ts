import type { ServiceContext } from './context';
import { adminIdsOf, findTeam, isClubManager, isTeamStaff, membership, membershipsOf } from './db';
import type { TeamRecord, UserRecord } from './records';

// Who may look into a person's ties (their teams, clubs, departments, parents) or a team's people.
export type Subject = { person: UserRecord } | { team: TeamRecord };

/** The acting profile, the signed-in person, or a profile that person administers. */
export function actsFor(ctx: ServiceContext, userId: number): boolean {
  const { user, admin } = ctx.session;
  if (user?.id === userId || admin?.id === userId) return true;
  return admin ? adminIdsOf(ctx.db, userId).includes(admin.id) : false;
}

/** The profiles the session reads as: the acting one and the signed-in person behind it. */
function viewerIds(ctx: ServiceContext): number[] {
  const { user, admin } = ctx.session;
  return [...new Set([user?.id, admin?.id].filter((id): id is number => id !== undefined))];
}

const inTeam = (ctx: ServiceContext, viewerId: number, team: TeamRecord) =>
  Boolean(membership(ctx.db, viewerId, team.id)) || isClubManager(ctx.db, viewerId, team.clubId);

/**
 * A person's ties show to that person, the parents who administer them, and the members and staff of a team they
 * are in; a team's people to its members and its club's managers.
 */
export function mayLookInto(ctx: ServiceContext, subject: Subject): boolean {
  const viewers = viewerIds(ctx);
  if (!viewers.length) return false;
  if ('team' in subject) return viewers.some((id) => inTeam(ctx, id, subject.team));
  const { person } = subject;
  if (actsFor(ctx, person.id)) return true;
  return membershipsOf(ctx.db, person.id).some((m) => {
    const team = findTeam(ctx.db, m.teamId);
    return team !== undefined && viewers.some((id) => inTeam(ctx, id, team) || isTeamStaff(ctx.db, id, team.id));
  });
}
