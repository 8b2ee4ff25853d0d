/*
 * Covers three steps a signed-in user takes towards a team: searching by team or club name,
 * joining with a team login, and accepting club terms. Joining spends an attempt, checks the
 * password, and only then looks at membership and adds the user as a player. Its expected failures
 * come back as text in the answer, while acting for somebody else throws.
 */
import { requireUser, type ServiceContext } from '../../core/context';
import { findClub, membership, newId } from '../../core/db';
import type { MutationResolvers, QueryResolvers } from '../../core/generated/resolvers';
import { verifyPassword } from '../../core/passwords';
import { clubView } from '../../core/resolvers/contextTeam';
import { viewerText } from '../../core/texts';
import { teamView } from '../../core/views';
import { NOT_ALLOWED } from './access';

// Finding a team by name, joining it by its team login, and accepting a club's terms.
const teamLoginLimits = { points: 10, duration: 600 };
/**
 * One text serves both an unknown login and a wrong password, so the answer does not tell which it
 * was.
 */
const WRONG_LOGIN = 'The team login or password is not correct';

export const searchQueries: QueryResolvers = {
  team_search: (_, { q, limit }, ctx) => {
    requireUser(ctx);
    const word = q.trim().toLowerCase();
    // The limit is held between 0 and 50, with 20 as default: 100 becomes 50 and -5 becomes 0,
    // which gives an empty result.
    const max = Math.min(Math.max(limit ?? 20, 0), 50);
    if (!word || max === 0) return [];
    return ctx.db.teams
      .filter((team) => {
        const club = findClub(ctx.db, team.clubId);
        return team.name.toLowerCase().includes(word) || Boolean(club?.name.toLowerCase().includes(word));
      })
      .slice(0, max)
      .map((team) => {
        const club = clubView(ctx.db, team.clubId);
        return { team: teamView(team), title: club ? `${team.name}, ${club.name}` : team.name, club };
      });
  },
};

async function joinByTeamLogin(ctx: ServiceContext, login: string, password: string): Promise<string | null> {
  const user = requireUser(ctx);
  try {
    // The attempt is counted per user before the password is checked, so a correct login uses one
    // up as well.
    await ctx.limiter('teamLogin', teamLoginLimits).consume(`${user.id}`);
  } catch {
    return viewerText(ctx, 'max_number_of_login_attempts_reached');
  }
  const record = ctx.db.teamLogins.find((l) => l.login === login.trim());
  // The hash is checked even for an unknown login, so the answer takes as long either way.
  const matches = await verifyPassword(password, record?.passwordHash ?? ctx.db.teamLogins[0]?.passwordHash ?? '');
  if (!record || !matches) return WRONG_LOGIN;
  // Membership is tested after the last await, so no other request can slip in between this check
  // and the push below.
  if (membership(ctx.db, user.id, record.teamId)) return viewerText(ctx, 'user_already_on_team');
  ctx.db.teamsUsers.push({
    id: newId(ctx.db),
    teamId: record.teamId,
    userId: user.id,
    role: 2,
    optionRole: 0,
    memberNumber: null,
    shirtNumber: null,
  });
  return null;
}

export const joiningMutations: MutationResolvers = {
  // The user id in the input must be the acting user's own; nobody can be joined on behalf of
  // another.
  CreateTeamsUserFromTeamLogin: async (_, { input }, ctx) => {
    if (requireUser(ctx).id !== input.user_id) throw new Error(NOT_ALLOWED);
    return { error_message: await joinByTeamLogin(ctx, input.login ?? '', input.password ?? '') };
  },
  AcceptClubTerms: (_, { input }, ctx) => {
    const user = requireUser(ctx);
    const record = ctx.db.clubTermsUsers.find((r) => r.id === input.club_terms_user_id);
    // A missing record and another user's record give the same error. Accepting again changes
    // nothing.
    if (!record || record.userId !== user.id) throw new Error(NOT_ALLOWED);
    record.accepted = true;
    return { clientMutationId: null };
  },
};
