import { requireUser, type ServiceContext } from '../../core/context';
import { type Db, findClub, findTeam, isClubManager, membership } from '../../core/db';
import type { ClubRecord, TeamRecord } from '../../core/records';

// Who may do what in the club administration. The acting user and the current team come from the session.

export const refuse = (message = 'You are not allowed to do this'): never => {
  throw new Error(message);
};

export function currentTeamOf(ctx: ServiceContext): TeamRecord | null {
  return ctx.session.teamId ? (findTeam(ctx.db, ctx.session.teamId) ?? null) : null;
}

/** The club of the current team, or null when the team has none. */
export function currentClubOf(ctx: ServiceContext): ClubRecord | null {
  const team = currentTeamOf(ctx);
  return team ? (findClub(ctx.db, team.clubId) ?? null) : null;
}

/** The current club, when the acting user manages it; refused otherwise. */
export function managedClub(ctx: ServiceContext): ClubRecord {
  const user = requireUser(ctx);
  const club = currentClubOf(ctx);
  if (!club || !isClubManager(ctx.db, user.id, club.id)) return refuse('Only club managers may do this');
  return club;
}

export const coaches = (db: Db, userId: number, teamId: number) => membership(db, userId, teamId)?.role === 1;

/** A team id from the input, as a team record; unknown ids are refused like foreign ones. */
export function teamById(db: Db, id: string | number | null | undefined): TeamRecord {
  const team = id != null && /^\d+$/.test(String(id)) ? findTeam(db, Number(id)) : undefined;
  return team ?? refuse('Team not found');
}

/** The same name, ignoring case and blanks at either end. */
export const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether the current club is the one the club record answers for. */
export function isCurrentClub(ctx: ServiceContext, clubId: string | number): boolean {
  return String(currentClubOf(ctx)?.id ?? '') === String(clubId);
}
