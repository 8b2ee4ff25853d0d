/*
 * Reads and changes the web links of the session's team. Each query or mutation first settles the
 * team through currentMember or coachesTeam, then teamLink finds a record within it. Results are
 * wrapped by linkView, and the Link field resolvers read the values from the wrapped record.
 */
import { servedAddress } from '../../core/addresses';
import { requireUser, type ServiceContext } from '../../core/context';
import { findTeam, membership, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { teamView } from '../../core/views';
import type { LinkRecord } from './records';
import { urlFormatErrors } from './urlFormat';
import { linkView } from './views';

// The current team's links: every member reads them, its coaches add, change and delete them.

const NOT_ALLOWED = 'You are not authorized to perform this action.';
const COACH = 1;

/**
 * Takes the role from the membership row in the session's team, so a coach of one team is an
 * ordinary member in another.
 */
function currentMember(ctx: ServiceContext) {
  const user = requireUser(ctx);
  const teamId = ctx.session.teamId;
  const member = teamId === null ? undefined : membership(ctx.db, user.id, teamId);
  if (teamId === null || !member) throw new Error(NOT_ALLOWED);
  return { teamId, isCoach: member.role === COACH };
}

function coachesTeam(ctx: ServiceContext): number {
  const { teamId, isCoach } = currentMember(ctx);
  if (!isCoach) throw new Error(NOT_ALLOWED);
  return teamId;
}

/**
 * A link of another team gives the same message as an unknown id, so ids elsewhere are not
 * revealed.
 */
function teamLink(ctx: ServiceContext, teamId: number, id: number): LinkRecord {
  const link = ctx.db.links.find((l) => l.id === id);
  if (!link || link.teamId !== teamId) throw new Error('Link not found');
  return link;
}

/** The same check the app runs through /validate: other schemes never reach the team's list. */
function checkedUrl(url: string): string {
  if (urlFormatErrors(url).length > 0) throw new Error('Url is invalid');
  return url;
}

export const resolvers: Resolvers = {
  Query: {
    links: (_, __, ctx) => {
      const { teamId } = currentMember(ctx);
      return ctx.db.links.filter((l) => l.teamId === teamId).map(linkView);
    },
    link: (_, { id }, ctx) => linkView(teamLink(ctx, currentMember(ctx).teamId, id)),
  },
  Link: {
    name: ({ record }) => record.name,
    url: ({ record }) => record.url,
    // The stored picture may be a bare path; it is turned into an address when answered, not when
    // saved.
    thumbnail_url: ({ record }, _, ctx) => servedAddress(ctx, record.thumbnailUrl),
    description: ({ record }) => record.description,
    team: ({ record }, _, ctx) => {
      const team = findTeam(ctx.db, record.teamId);
      return team ? teamView(team) : null;
    },
  },
  Mutation: {
    CreateLink: (_, { input }, ctx) => {
      const teamId = coachesTeam(ctx);
      if (!input.name) throw new Error("Name can't be blank");
      // The url is checked while the record is being built, so a bad one throws before anything is
      // added to the list.
      const record: LinkRecord = {
        id: newId(ctx.db),
        teamId,
        name: input.name,
        url: checkedUrl(input.url),
        thumbnailUrl: '',
        description: input.description ?? '',
      };
      ctx.db.links.push(record);
      return linkView(record);
    },
    UpdateLink: (_, { input }, ctx) => {
      // The coach check is an argument here and so runs before the link is looked up.
      const link = teamLink(ctx, coachesTeam(ctx), input.id);
      if (!input.name) throw new Error("Name can't be blank");
      // This can throw, so it comes before the other assignments and a refused update leaves the
      // link unchanged.
      link.url = checkedUrl(input.url);
      link.name = input.name;
      // Leaving the description out clears it; it does not keep the old text.
      link.description = input.description ?? '';
      return linkView(link);
    },
    DestroyLink: (_, { input }, ctx) => {
      const link = teamLink(ctx, coachesTeam(ctx), input.id);
      ctx.db.links = ctx.db.links.filter((l) => l.id !== link.id);
      // The record is still held here after leaving the list, so the answer can describe what was
      // deleted.
      return linkView(link);
    },
  },
};
