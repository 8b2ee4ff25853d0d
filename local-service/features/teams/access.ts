import { requireUser, type ServiceContext } from '../../core/context';
import { findTeam, isTeamStaff, membership } from '../../core/db';
import type { OutboxMessage, TeamApplicationRecord, TeamRecord } from '../../core/records';

// Who may handle a team's applications and invitations: the acting user always comes from the session.
export const NOT_ALLOWED = 'You are not authorized to perform this action.';

/** The team when the acting user coaches it or manages its club. */
export function requireTeamStaff(ctx: ServiceContext, teamId: number): TeamRecord {
  const viewer = requireUser(ctx);
  const team = findTeam(ctx.db, teamId);
  if (!team || !isTeamStaff(ctx.db, viewer.id, team.id)) throw new Error(NOT_ALLOWED);
  return team;
}

/** The session's team when the acting user is one of its coaches. */
export function requireCoachOfCurrentTeam(ctx: ServiceContext): TeamRecord {
  const viewer = requireUser(ctx);
  const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
  if (!team || membership(ctx.db, viewer.id, team.id)?.role !== 1) throw new Error(NOT_ALLOWED);
  return team;
}

export function findApplication(ctx: ServiceContext, id: number): TeamApplicationRecord {
  const application = ctx.db.teamApplications.find((a) => a.id === id);
  if (!application) throw new Error("Couldn't find TeamApplication");
  return application;
}

export const isBlocked = (ctx: ServiceContext, address: string) =>
  (ctx.db.blockedEmails ?? []).includes(address.trim().toLowerCase());

/** Sends a mail or SMS through the outbox; nothing goes to a blocked address or an empty one. */
export function send(ctx: ServiceContext, message: OutboxMessage) {
  if (!message.to || (message.kind === 'email' && isBlocked(ctx, message.to))) return;
  ctx.db.outbox.push(message);
}

export const viewerCoachesTeam = (ctx: ServiceContext, teamId: number) =>
  Boolean(ctx.session.user && membership(ctx.db, ctx.session.user.id, teamId)?.role === 1);
