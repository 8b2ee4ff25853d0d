import type { ServiceContext } from '../../core/context';
import { administeredUserIds, findTeam, isClubManager, membership, membershipsOf } from '../../core/db';
import type { TeamRecord } from '../../core/records';
import { wallClock } from '../../core/wallClock';
import type { ActivityRecord } from './records';

// Which activities a calendar request selects, for whom, and from when.
const ZONE = 'Europe/Copenhagen';
export const PAGE = 10;

export const dayOf = (iso: string) => {
  const w = wallClock(new Date(iso), ZONE);
  return `${w.year}-${w.month}-${w.day}`;
};

/** A team the acting user may read: a member of it, or a manager of its club. */
function mayReadTeam(ctx: ServiceContext, team: TeamRecord): boolean {
  const user = ctx.session.user;
  return Boolean(user && (membership(ctx.db, user.id, team.id) || isClubManager(ctx.db, user.id, team.clubId)));
}

export function mayShowActivity(ctx: ServiceContext, activity: ActivityRecord): boolean {
  const team = findTeam(ctx.db, activity.teamId);
  if (!team) return false;
  if (mayReadTeam(ctx, team)) return true;
  // A parent sees the activities of the teams of the profiles the parent administers.
  const parentId = ctx.session.admin?.id;
  return parentId !== undefined && administeredUserIds(ctx.db, parentId).some((id) => membership(ctx.db, id, team.id));
}

/** The teams a `team_id` names and the id reported back; anything the user may not read selects nothing. */
export function teamsFor(
  ctx: ServiceContext,
  teamId: string | null | undefined,
): { teams: TeamRecord[]; reported: string | null } {
  const user = ctx.session.user;
  if (!user) return { teams: [], reported: teamId ?? null };
  const current = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
  if (teamId === 'all') {
    const teams = current ? ctx.db.teams.filter((t) => t.clubId === current.clubId) : [];
    return { teams: teams.filter((t) => mayReadTeam(ctx, t) || clubMember(ctx, t.clubId)), reported: 'all' };
  }
  if (teamId === 'all_profiles') {
    const person = ctx.session.admin ?? user;
    const profileIds = [person.id, ...administeredUserIds(ctx.db, person.id)];
    const ids = new Set(profileIds.flatMap((id) => membershipsOf(ctx.db, id).map((m) => m.teamId)));
    return { teams: ctx.db.teams.filter((t) => ids.has(t.id)), reported: 'all_profiles' };
  }
  if (!teamId) return { teams: current ? [current] : [], reported: current ? String(current.id) : null };
  const team = /^\d+$/.test(teamId) ? findTeam(ctx.db, Number(teamId)) : undefined;
  return { teams: team && mayReadTeam(ctx, team) ? [team] : [], reported: teamId };
}

// The club calendar lists all the club's teams to its members; opening one is checked on its own.
const clubMember = (ctx: ServiceContext, clubId: number) =>
  membershipsOf(ctx.db, ctx.session.user!.id).some((m) => findTeam(ctx.db, m.teamId)?.clubId === clubId);

/** Attendance status ids 1–6 against the acting user's record. */
export function matchesAttendance(ctx: ServiceContext, activity: ActivityRecord, statusId: number): boolean {
  const userId = ctx.session.user?.id;
  const own = ctx.db.attendances.find((a) => a.activityId === activity.id && a.userId === userId);
  const joined = own?.joinedStatus ?? 0;
  const availability = activity.registrationType === 2;
  switch (statusId) {
    case 1:
      return joined === 1 && !availability;
    case 2:
      return joined === 2;
    case 3:
      return joined === 1 && availability;
    case 4:
      return own?.picked === 1;
    case 5:
      return joined === 0;
    case 6:
      return joined !== 2;
    default:
      return true;
  }
}

const isDateOnly = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);

/** True when the activity starts at or after the chosen date (its day) or date-time (its instant). */
export function startsFrom(activity: ActivityRecord, chosen: string): boolean {
  if (isDateOnly(chosen)) return dayOf(activity.startsAt) >= chosen;
  const at = Date.parse(chosen);
  return Number.isNaN(at) ? true : Date.parse(activity.startsAt) >= at;
}

/** "YYYY-MM" of the chosen date or date-time, in the demo's zone. */
export const monthOf = (chosen: string) => (isDateOnly(chosen) ? chosen : dayOf(chosen)).slice(0, 7);

export const byStart = (a: ActivityRecord, b: ActivityRecord) =>
  Date.parse(a.startsAt) - Date.parse(b.startsAt) || a.id - b.id;
