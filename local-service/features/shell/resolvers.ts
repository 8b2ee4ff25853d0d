/*
 * Answers two start-up queries for the session's user. With nobody signed in, both give null
 * instead of an error.
 */
import type { ServiceContext } from '../../core/context';
import { administeredUserIds, membershipsOf } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';

// The start-up questions of the app shell.

function engageUserData(ctx: ServiceContext) {
  const user = ctx.session.user;
  if (!user) return null;
  const memberships = membershipsOf(ctx.db, user.id);
  // The flags are independent: one person can be coach in one team and player in another. `admin`
  // means being a manager of at least one club, whatever the memberships say.
  return {
    id: String(user.id),
    user_id: String(user.id),
    coach: memberships.some((m) => m.role === 1),
    parent: administeredUserIds(ctx.db, user.id).length > 0,
    player: memberships.some((m) => m.role === 2),
    admin: ctx.db.clubs.some((c) => c.managerIds.includes(user.id)),
  };
}

export const resolvers: Resolvers = {
  Query: {
    engage_user_data: (_, __, ctx) => engageUserData(ctx),
    // The demo has no review campaign: nobody is in the segment.
    request_review: (_, __, ctx) =>
      ctx.session.user ? { id: String(ctx.session.user.id), does_match_segment: false } : null,
  },
};
