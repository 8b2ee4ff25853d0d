import { requireUser, type ServiceContext } from '../../core/context';
import { findClub, membership, newId } from '../../core/db';
import { clubIdsOf, clubView } from '../../core/resolvers/contextTeam';
import { viewerText } from '../../core/texts';
import { teamView } from '../../core/views';
import { coaches, currentTeamOf, managedClub, refuse, sameName, teamById } from './access';
import { addMembership } from './teamMutations';

// A club's teams and members as its managers change them, a coach's new club, and the acceptance of club terms.

const ids = (list: readonly (string | null)[] | null | undefined) => [
  ...new Set((list ?? []).filter((id): id is string => id != null && /^\d+$/.test(id)).map(Number)),
];

/** Teams the manager coaches outside the club join it. */
export function addTeamsToClub(ctx: ServiceContext, teamIds: readonly (string | null)[] | null | undefined) {
  const club = managedClub(ctx);
  const user = requireUser(ctx);
  const teams = ids(teamIds).map((id) => teamById(ctx.db, id));
  if (teams.some((t) => !coaches(ctx.db, user.id, t.id) || t.clubId === club.id))
    refuse('Only teams you coach outside the club');
  for (const team of teams) team.clubId = club.id;
  return { teams: teams.map(teamView) };
}

/** Teams the manager coaches in the club leave it. */
export function removeTeamsFromClub(ctx: ServiceContext, teamIds: readonly (string | null)[] | null | undefined) {
  const club = managedClub(ctx);
  const user = requireUser(ctx);
  const teams = ids(teamIds).map((id) => teamById(ctx.db, id));
  if (teams.some((t) => !coaches(ctx.db, user.id, t.id) || t.clubId !== club.id))
    refuse('Only teams you coach in the club');
  for (const team of teams) team.clubId = 0;
  return { teams: teams.map(teamView) };
}

export function createClubInvitation(ctx: ServiceContext, teamId: number) {
  const club = managedClub(ctx);
  const team = teamById(ctx.db, teamId);
  if (team.clubId) refuse('The team belongs to a club already');
  if (!ctx.db.clubInvitations.some((i) => i.clubId === club.id && i.teamId === team.id))
    ctx.db.clubInvitations.push({
      id: newId(ctx.db),
      clubId: club.id,
      teamId: team.id,
      invitedById: requireUser(ctx).id,
    });
  return { clientMutationId: null };
}

/** Teams without a club whose name holds the text, as plain text. */
export function teamSearchNoClub(ctx: ServiceContext, name: string | null | undefined) {
  managedClub(ctx);
  const text = (name ?? '').trim().toLowerCase();
  return ctx.db.teams.filter((t) => !t.clubId && t.name.toLowerCase().includes(text)).map(teamView);
}

/** The coach's current team, without a club, joins one of the coach's clubs. */
export function associateTeamWithClub(ctx: ServiceContext, clubId: string) {
  const user = requireUser(ctx);
  const team = currentTeamOf(ctx) ?? refuse('No current team');
  if (!coaches(ctx.db, user.id, team.id)) refuse('Only coaches of the team may do this');
  if (team.clubId) refuse('The team belongs to a club already');
  const club = /^\d+$/.test(clubId) ? findClub(ctx.db, Number(clubId)) : undefined;
  if (!club || !clubIdsOf(ctx.db, user.id).includes(club.id)) return refuse('Club not found');
  if (ctx.db.clubSettings.find((s) => s.clubId === club.id)?.blocksMoveTeams)
    refuse(viewerText(ctx, 'clubs.new.team_moving_blocked'));
  team.clubId = club.id;
  return { clientMutationId: null };
}

/** A coach of a team without a club founds one: they manage it and the team joins it. */
export function createClubAsCoach(ctx: ServiceContext, input: { name?: string | null; welcome_text?: string | null }) {
  const user = requireUser(ctx);
  const team = currentTeamOf(ctx) ?? refuse('No current team');
  if (!coaches(ctx.db, user.id, team.id)) refuse('Only coaches of the team may do this');
  if (team.clubId) refuse('The team belongs to a club already');
  const name = (input.name ?? '').trim();
  if (!name) refuse('The club needs a name');
  if (!isClubNameUnique(ctx, name)) refuse(viewerText(ctx, 'club.validation.name_is_not_unique'));
  const club = { id: newId(ctx.db), name, managerIds: [user.id], blocksPlayerDeletion: false };
  ctx.db.clubs.push(club);
  ctx.db.clubSettings.push({
    clubId: club.id,
    sportName: team.sportName,
    hasShop: false,
    blocksMoveTeams: false,
    blocksMemberNumberChange: false,
    blocksPlayerStatusChange: false,
    welcomeText: input.welcome_text ?? '',
  });
  team.clubId = club.id;
  return { club: clubView(ctx.db, club.id) };
}

export const isClubNameUnique = (ctx: ServiceContext, name: string | null | undefined) => {
  requireUser(ctx);
  const wanted = (name ?? '').trim();
  return Boolean(wanted) && !ctx.db.clubs.some((c) => sameName(c.name, wanted));
};

/**
 * Members join the destination team; those left out of the source list leave the source. Only people named on
 * both sides' lists move, so a list built from older data cannot undo other changes.
 */
export function moveMembers(
  ctx: ServiceContext,
  input: {
    destination_team_id: string;
    source_team_id: string;
    destination_team_user_ids?: readonly (string | null)[] | null;
    source_team_user_ids?: readonly (string | null)[] | null;
  },
) {
  const club = managedClub(ctx);
  const source = teamById(ctx.db, input.source_team_id);
  const destination = teamById(ctx.db, input.destination_team_id);
  if (source.clubId !== club.id || destination.clubId !== club.id) refuse('Only teams of the club');
  if (source.id === destination.id) refuse(viewerText(ctx, 'club.move_members.choose_unique_teams'));
  const staying = new Set(ids(input.source_team_user_ids));
  const joining = ids(input.destination_team_user_ids).filter(
    (id) => membership(ctx.db, id, source.id) || membership(ctx.db, id, destination.id),
  );
  for (const id of joining) {
    const from = membership(ctx.db, id, source.id);
    addMembership(ctx.db, id, destination.id, from?.role ?? 2);
    if (from && !staying.has(id)) ctx.db.teamsUsers = ctx.db.teamsUsers.filter((m) => m !== from);
  }
  return { teams: [teamView(source), teamView(destination)] };
}
