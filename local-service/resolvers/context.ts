/*
 * Turns the session and the database records behind it into GraphQL objects. userView and teamView
 * wrap a record with its type name and a string id, and the User and Team field resolvers then
 * read that record from their parent. The session's team is the root for the current team, the
 * current club and the theme: without it, all three are null.
 */
import { findClub, findTeam, membershipsOf, type Db, type TeamRecord, type UserRecord } from '../data/db';
import type { ServiceContext } from '../context';
import type { Resolvers } from './types';

// Shared context: who the session names, its team, club, domain and theme.
export function userView(user: UserRecord) {
  return { __typename: 'User', id: String(user.id), record: user };
}

export function teamView(team: TeamRecord) {
  return { __typename: 'Team', id: String(team.id), record: team };
}

/**
 * A session without a team id and an id that finds no team both give null, so callers need a
 * single check.
 */
function currentTeam(ctx: ServiceContext): TeamRecord | null {
  return ctx.session.teamId ? (findTeam(ctx.db, ctx.session.teamId) ?? null) : null;
}

/**
 * Follows the user's memberships to their teams, in membership order, and drops a membership whose
 * team is not found, so callers get a list without gaps.
 */
function teamsOf(db: Db, userId: number): TeamRecord[] {
  return membershipsOf(db, userId)
    .map((m) => findTeam(db, m.teamId))
    .filter((t): t is TeamRecord => Boolean(t));
}

type UserParent = { record: UserRecord };
type TeamParent = { record: TeamRecord };

export const contextResolvers: Resolvers = {
  Query: {
    current_user: (_: unknown, __: unknown, ctx: ServiceContext) =>
      ctx.session.user ? userView(ctx.session.user) : null,
    // Read apart from current_user because the session holds the two separately; signing in sets
    // both to the same person.
    current_admin: (_: unknown, __: unknown, ctx: ServiceContext) =>
      ctx.session.admin ? userView(ctx.session.admin) : null,
    current_team: (_: unknown, __: unknown, ctx: ServiceContext) => {
      const team = currentTeam(ctx);
      return team ? teamView(team) : null;
    },
    current_club: (_: unknown, __: unknown, ctx: ServiceContext) => {
      const team = currentTeam(ctx);
      const club = team ? findClub(ctx.db, team.clubId) : undefined;
      return club ? { __typename: 'Club', id: String(club.id), name: club.name } : null;
    },
    current_domain: (_: unknown, __: unknown, ctx: ServiceContext) => {
      const d = ctx.db.domain;
      return {
        id: String(d.id),
        name: d.name,
        domain_name: d.domainName,
        short_name: d.shortName,
        host: d.host,
        url: d.url,
        is_dk: d.isDk,
        is_german: d.isGerman,
        supports_payment_activities: d.supportsPaymentActivities,
        terms_version: d.termsVersion,
        info_email: d.infoEmail,
        youtube_url: d.youtubeUrl,
      };
    },
    theme: (_: unknown, __: unknown, ctx: ServiceContext) => {
      const team = currentTeam(ctx);
      if (!team) return null;
      return {
        primary_color: team.primaryColor,
        secondary_color: team.secondaryColor,
        logo: null,
        primary_color_bright: team.primaryColorBright,
      };
    },
  },
  User: {
    name: ({ record }: UserParent) => `${record.firstname} ${record.lastname}`,
    username: ({ record }: UserParent) => record.username,
    firstname: ({ record }: UserParent) => record.firstname,
    lastname: ({ record }: UserParent) => record.lastname,
    email: ({ record }: UserParent) => record.email,
    mobile: ({ record }: UserParent) => record.mobile,
    is_parent: ({ record }: UserParent) => record.isParent,
    has_temp_password: ({ record }: UserParent) => record.hasTempPassword,
    // The code doubles as the id, so a user with the code "en" gets "en" for both.
    language: ({ record }: UserParent) => ({ id: record.languageCode, code: record.languageCode }),
    time_zone: ({ record }: UserParent) => record.timeZone,
    teams: ({ record }: UserParent, _: unknown, ctx: ServiceContext) => teamsOf(ctx.db, record.id).map(teamView),
    clubs: ({ record }: UserParent, _: unknown, ctx: ServiceContext) => {
      // The set keeps the first occurrence of each club, so teams in clubs 3, 3 and 5 give 3 and 5
      // and a club with two of the user's teams is listed once.
      const ids = [...new Set(teamsOf(ctx.db, record.id).map((t) => t.clubId))];
      return ids.map((id) => findClub(ctx.db, id)).map((c) => c && { id: String(c.id), name: c.name });
    },
  },
  Team: {
    name: ({ record }: TeamParent) => record.name,
    club: ({ record }: TeamParent, _: unknown, ctx: ServiceContext) => {
      const club = findClub(ctx.db, record.clubId);
      return club ? { id: String(club.id), name: club.name } : null;
    },
    // The id is derived from the team, so team 7 gives "features-7", with the stored features
    // spread beside it as fields.
    features: ({ record }: TeamParent) => ({ id: `features-${record.id}`, ...record.features }),
  },
};
