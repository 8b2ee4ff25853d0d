import { randomBytes } from 'node:crypto';

import { requireUser, type ServiceContext } from '../../core/context';
import { findUser, isTeamStaff, membership } from '../../core/db';
import type { UserRecord } from '../../core/records';
import { actsFor } from '../../core/visibility';

// Who may do what with a member: the acting user comes from the session, the team is the session's team.
export const NOT_ALLOWED = 'You are not authorized to perform this action.';

/** A member of the session's team, or an error. */
export function memberOfCurrentTeam(ctx: ServiceContext, userId: number | string): UserRecord {
  const teamId = ctx.session.teamId;
  const user = findUser(ctx.db, Number(userId));
  if (!teamId || !user || !membership(ctx.db, user.id, teamId)) throw new Error("Couldn't find User");
  return user;
}

/** The acting user when they coach the session's team. */
export function requireCoach(ctx: ServiceContext): { coach: UserRecord; teamId: number } {
  const coach = requireUser(ctx);
  const teamId = ctx.session.teamId;
  if (!teamId || !isTeamStaff(ctx.db, coach.id, teamId)) throw new Error(NOT_ALLOWED);
  return { coach, teamId };
}

/** The acting user when they coach the given team or manage its club. */
export function requireStaffOf(ctx: ServiceContext, teamId: number): { coach: UserRecord; teamId: number } {
  const coach = requireUser(ctx);
  if (!isTeamStaff(ctx.db, coach.id, teamId)) throw new Error(NOT_ALLOWED);
  return { coach, teamId };
}

export const viewerCoaches = (ctx: ServiceContext, teamId: number) =>
  Boolean(ctx.session.user && isTeamStaff(ctx.db, ctx.session.user.id, teamId));

/** Self, or a coach of a team the member belongs to: they see a member's contact details and payments. */
export function seesPrivate(ctx: ServiceContext, user: UserRecord): boolean {
  if (actsFor(ctx, user.id)) return true;
  const teamId = ctx.session.teamId;
  return Boolean(teamId && membership(ctx.db, user.id, teamId) && viewerCoaches(ctx, teamId));
}

/** The member shares contact details with the team, or the viewer may see them anyway. */
export function seesContact(ctx: ServiceContext, user: UserRecord): boolean {
  return !ctx.db.hiddenContactUserIds.includes(user.id) || seesPrivate(ctx, user);
}

export const newUploadKey = () => randomBytes(12).toString('hex');
