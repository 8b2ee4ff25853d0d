import type { ServiceContext } from '../../core/context';
import { findClub, findTeam, membership } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { TeamRecord } from '../../core/records';

/** A coach of the team, or a manager of its club, may administer it. */
function mayAdminister(ctx: ServiceContext, team: TeamRecord): boolean {
  const user = ctx.session.user;
  if (!user) return false;
  if (membership(ctx.db, user.id, team.id)?.role === 1) return true;
  return findClub(ctx.db, team.clubId)?.managerIds.includes(user.id) ?? false;
}

export const resolvers: Resolvers = {
  Query: {
    show_bottom_bar: (_, __, ctx) => {
      const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
      return team ? mayAdminister(ctx, team) : false;
    },
  },
  User: {
    // Root of the club of the session's team, and only for the person asking.
    is_root_user: ({ record }, _, ctx) => {
      if (ctx.session.user?.id !== record.id) return false;
      const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
      return Boolean(team && findClub(ctx.db, team.clubId)?.rootUserIds?.includes(record.id));
    },
  },
};
