/*
 * Turns the session on the request context into the queries a client starts from, and hands out
 * tokens for acting as another profile. The queries return views, and the Team and User resolvers
 * joined in at the end fill in the fields from the record each view carries. Team, club and theme
 * start from the same current team, so without one they are null. Switching profile leaves the
 * session as it is: the client gets new tokens to use instead.
 */
import { serviceOrigin } from '../addresses';
import { requireUser, type ServiceContext } from '../context';
import { administeredUserIds, findTeam, findUser, membership, membershipsOf } from '../db';
import type { Resolvers } from '../generated/resolvers';
import { addressLimits, countPerAddress } from '../inputLimits';
import { usernameAllowed, usernameTaken } from '../usernames';
import { teamView, userView } from '../views';
import { mayLookInto } from '../visibility';
import { clubView, currentTeam, teamResolvers } from './contextTeam';
import { userResolvers } from './contextUser';

// Shared context: who the session names, its team, club, domain and theme; profile switching.

function domainView(ctx: ServiceContext) {
  const d = ctx.db.domain;
  return {
    id: String(d.id),
    name: d.name,
    domain_name: d.domainName,
    short_name: d.shortName,
    host: d.host,
    url: serviceOrigin(ctx),
    is_dk: d.isDk,
    is_german: d.isGerman,
    supports_payment_activities: d.supportsPaymentActivities,
    terms_version: d.termsVersion,
    info_email: d.infoEmail,
    is_send_vovore_sms: Boolean(d.sendsVovoreSms),
    youtube_url: d.youtubeUrl,
  };
}

/** The tokens of a profile the signed-in person may act as: one of their children, or themselves. */
function changeCurrentUser(ctx: ServiceContext, userId: number) {
  requireUser(ctx);
  // The right to switch is judged by the admin of the session, not by the profile in use, so a
  // parent acting as one child can go straight to another or back to themselves.
  const admin = ctx.session.admin!;
  if (userId !== admin.id && !administeredUserIds(ctx.db, admin.id).includes(userId)) {
    throw new Error('You are not allowed to act for this profile');
  }
  const profile = findUser(ctx.db, userId);
  // Same words as the refusal above, so the answer does not tell a missing profile from a
  // forbidden one.
  if (!profile) throw new Error('You are not allowed to act for this profile');
  // Stay in the current team when the profile is in it, else take the profile's first team.
  const teamId =
    ctx.session.teamId && membership(ctx.db, profile.id, ctx.session.teamId)
      ? ctx.session.teamId
      : (membershipsOf(ctx.db, profile.id)[0]?.teamId ?? 'null');
  // The child token has three parts: profile 7 in team 3 gives "7:<token>:3", and a profile
  // without a team gets the word "null" as its third part. The parent token has no team part.
  return {
    accessTokens: {
      child_access_token: `${profile.id}:${profile.loginToken}:${teamId}`,
      parent_access_token: `${admin.id}:${admin.loginToken}`,
    },
  };
}

export const contextResolvers: Resolvers = {
  Query: {
    current_user: (_, __, ctx) => (ctx.session.user ? userView(ctx.session.user) : null),
    current_admin: (_, __, ctx) => (ctx.session.admin ? userView(ctx.session.admin) : null),
    current_team: (_, __, ctx) => {
      const team = currentTeam(ctx);
      return team ? teamView(team) : null;
    },
    current_club: (_, __, ctx) => {
      const team = currentTeam(ctx);
      return team ? clubView(ctx.db, team.clubId) : null;
    },
    current_domain: (_, __, ctx) => domainView(ctx),
    theme: (_, __, ctx) => {
      const team = currentTeam(ctx);
      if (!team) return null;
      return {
        primary_color: team.primaryColor,
        secondary_color: team.secondaryColor,
        logo: team.logoUrl ?? null,
        primary_color_bright: team.primaryColorBright,
      };
    },
    is_username_unique: async (_, { username }, ctx) => {
      // Per address, so the check cannot list who has a profile here.
      await countPerAddress(ctx, 'usernameChecks', addressLimits.usernameChecks);
      const wanted = username ?? '';
      if (!usernameAllowed(wanted)) return false;
      return !usernameTaken(ctx.db, wanted, ctx.session.user?.id ?? null);
    },
    is_shirt_number_unique: (_, args, ctx) => {
      requireUser(ctx);
      // Nothing to compare counts as unique, and this comes before the team lookup so a
      // half-filled form gets no error.
      if (args.shirt_number == null || args.team_id == null) return true;
      const team = findTeam(ctx.db, args.team_id);
      if (!team || !mayLookInto(ctx, { team })) throw new Error('Team not allowed to show');
      // The person's own membership is left out: if user 5 wears 9, then 9 is unique for user 5
      // and taken for user 6. Without a `user_id`, the wearer counts as well.
      return !ctx.db.teamsUsers.some(
        (m) => m.teamId === team.id && m.shirtNumber === args.shirt_number && m.userId !== args.user_id,
      );
    },
  },
  Mutation: {
    ChangeCurrentUser: (_, { input }, ctx) => changeCurrentUser(ctx, Number(input.user_id)),
  },
  ...teamResolvers,
  ...userResolvers,
};
