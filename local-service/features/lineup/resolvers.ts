import { servedHtml } from '../../core/addresses';
import type { ServiceContext } from '../../core/context';
import { isTeamStaff } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { LineupRecord } from './records';

/** The activity's line-up; one not yet published only to the team's coaches. */
function lineupOf(ctx: ServiceContext, activityId: number): LineupRecord | undefined {
  const lineup = ctx.db.lineups.find((l) => l.activityId === activityId);
  if (!lineup || lineup.visible) return lineup;
  const activity = ctx.db.activities.find((a) => a.id === activityId);
  const userId = ctx.session.user?.id;
  return activity && userId !== undefined && isTeamStaff(ctx.db, userId, activity.teamId) ? lineup : undefined;
}

// The pitch picture of each sport, by the sport's id.
const PITCHES: Record<string, string> = { football: 'football' };

/** The position of an attendance record's user, or null without a line-up. */
function positionOf(ctx: ServiceContext, recordId: string) {
  const record = ctx.db.attendances.find((r) => String(r.id) === recordId);
  const lineup = record && lineupOf(ctx, record.activityId);
  if (!record || !lineup) return null;
  return lineup.positions.find((p) => p.userId === record.userId) ?? { userId: record.userId, x: 0, y: 0 };
}

export const resolvers: Resolvers = {
  Activity: {
    // The activity itself has been checked by its `activity` field; these only add to it.
    lineup: (parent, _, ctx) => {
      const lineup = lineupOf(ctx, Number(parent.id));
      return lineup
        ? {
            id: String(lineup.id),
            stadium_name: lineup.stadiumName,
            visible: lineup.visible,
            tactics_comment: servedHtml(ctx, lineup.tacticsComment),
          }
        : null;
    },
    tactics_comment: (parent, _, ctx) => servedHtml(ctx, lineupOf(ctx, Number(parent.id))?.tacticsComment || null),
  },
  ActivitiesUserType: {
    lineup_x: (parent, _, ctx) => positionOf(ctx, String(parent.id))?.x ?? null,
    lineup_y: (parent, _, ctx) => positionOf(ctx, String(parent.id))?.y ?? null,
  },
  Sport: {
    lineup_background_image: (parent) => parent.lineup_background_image ?? PITCHES[String(parent.id)] ?? null,
  },
};
