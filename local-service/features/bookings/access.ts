import { GraphQLError } from 'graphql';

import { requireUser, type ServiceContext } from '../../core/context';
import { findClub, findTeam } from '../../core/db';

/** The booking context: the acting profile on its team, asking through the second interface. */
export function bookingContext(ctx: ServiceContext) {
  if (ctx.api !== 'second') throw new GraphQLError('Bookings answer on the second interface only');
  const user = requireUser(ctx);
  const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
  const club = team ? findClub(ctx.db, team.clubId) : undefined;
  if (!team || !club) throw new GraphQLError('You need a team to book');
  return { user, team, club };
}
