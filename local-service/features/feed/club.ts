import { now as clockNow, nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { findTeam, newId } from '../../core/db';
import type { ActivityRecord } from '../activities/records';
import { activityView } from '../activities/resolvers';
import type { NewsRecord, PinExpiry } from './records';

// The club area: the current club's activities, staff and news. Club news are written by the club's role-1 users.

const NOT_ALLOWED = 'You are not authorized to perform this action.';
const CLUB_ADMIN_ROLE = 1;

/** The current club: the current team's club, as the service takes it from the token. */
function currentClubId(ctx: ServiceContext): number | null {
  requireUser(ctx);
  const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
  return team?.clubId ?? null;
}

const isMatch = (ctx: ServiceContext, a: ActivityRecord) =>
  ctx.db.eventTypes.find((e) => e.id === a.eventTypeId)?.name === 'Match';

/**
 * The club's coming activities: without an event type its own club activities, with 1 the matches of its
 * teams and its own; `limit` of them, soonest first.
 */
export function clubActivities(ctx: ServiceContext, clubId: number, eventTypeId: number | null, limit: number) {
  const now = clockNow();
  const teamIds = new Set(ctx.db.teams.filter((t) => t.clubId === clubId).map((t) => t.id));
  const own = ctx.db.clubActivities.filter((c) => c.clubId === clubId).map((c) => c.activity);
  const teams = eventTypeId === 1 ? ctx.db.activities.filter((a) => teamIds.has(a.teamId) && isMatch(ctx, a)) : [];
  const ownOfKind = eventTypeId === 1 ? own.filter((a) => isMatch(ctx, a)) : own;
  return [...teams, ...ownOfKind]
    .filter((a) => Date.parse(a.startsAt) > now && !a.isCancelled)
    .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt))
    .slice(0, Math.max(0, limit))
    .map((a) => activityView(ctx, a));
}

export const isClubActivity = (ctx: ServiceContext, id: number) =>
  ctx.db.clubActivities.some((c) => c.activity.id === id);

/** The current club when the acting user holds its role 1; else a refusal. */
export function administeredClub(ctx: ServiceContext): number {
  const user = requireUser(ctx);
  const clubId = currentClubId(ctx);
  // The club's staff records are the club administration's.
  const admin = ctx.db.clubsUsers.some(
    (r) => r.clubId === clubId && r.userId === user.id && r.roleId === CLUB_ADMIN_ROLE,
  );
  if (clubId === null || !admin) throw new Error(NOT_ALLOWED);
  return clubId;
}

export function ownClubNews(ctx: ServiceContext, id: number): NewsRecord {
  const clubId = administeredClub(ctx);
  const news = ctx.db.news.find((n) => n.id === id && n.clubId === clubId);
  if (!news) throw new Error(NOT_ALLOWED);
  return news;
}

export function createClubNews(
  ctx: ServiceContext,
  input: { title: string; body: string; feed?: boolean | null },
  pin: PinExpiry,
): NewsRecord {
  const clubId = administeredClub(ctx);
  const user = requireUser(ctx);
  const news: NewsRecord = {
    id: newId(ctx.db),
    teamId: null,
    clubId,
    title: input.title,
    body: input.body,
    imageUrl: null,
    showInFeed: input.feed ?? false,
    pinExpires: pin,
    createdAt: nowIso(),
    createdById: user.id,
    updatedById: user.id,
  };
  ctx.db.news.push(news);
  return news;
}
