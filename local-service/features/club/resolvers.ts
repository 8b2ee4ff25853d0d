/*
 * Connects the club administration's GraphQL fields to the records and to the functions that
 * change them. Queries and mutations mostly pass their input on to `clubMutations` and
 * `teamMutations`, which check the user's rights themselves. Fields that list a club's teams and
 * people go through `ofCurrentClub`, which answers null unless the club is the session's current
 * one and the viewer belongs to it. Parents often carry little more than an id, so field resolvers
 * look the record up again. A refusal throws and becomes a GraphQL error, whereas null means there
 * is nothing to show this viewer.
 */
import { requireUser, type ServiceContext } from '../../core/context';
import { type Db, findUser, isClubManager, membershipsOf } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { TeamRecord, UserRecord } from '../../core/records';
import { teamsUserView } from '../../core/resolvers/contextTeam';
import { readerNameIn } from '../../core/texts';
import { teamView, userView } from '../../core/views';
import { mayLookInto } from '../../core/visibility';
import { coaches, currentClubOf, currentTeamOf, isCurrentClub, refuse, teamById } from './access';
import {
  addTeamsToClub,
  associateTeamWithClub,
  createClubAsCoach,
  createClubInvitation,
  isClubNameUnique,
  moveMembers,
  removeTeamsFromClub,
  teamSearchNoClub,
} from './clubMutations';
import { changeCurrentTeam, createTeam, createTeamAndCoach, createTeamAndInviteCoaches } from './teamMutations';

// A club record answers its teams and people only as the current club, to those who belong to it.

const clubTeams = (db: Db, clubId: number) => db.teams.filter((t) => t.clubId === clubId);

/**
 * Drops missing users and repeated ones. The map is keyed by id, so a person stays at the place of
 * their first appearance.
 */
const unique = (users: (UserRecord | undefined)[]) => [
  ...new Map(users.filter((u): u is UserRecord => Boolean(u)).map((u) => [u.id, u])).values(),
];

/**
 * Without a role it takes members of both kinds. Someone who coaches two of the teams has two
 * memberships here but comes out once.
 */
const peopleOf = (db: Db, teams: TeamRecord[], role?: 1 | 2) =>
  unique(
    db.teamsUsers
      .filter((m) => teams.some((t) => t.id === m.teamId) && (role === undefined || m.role === role))
      .map((m) => findUser(db, m.userId)),
  );

/** Reads a club field for the current club, when the viewer is in the club or manages it; null otherwise. */
const ofCurrentClub =
  <R>(read: (clubId: number, ctx: ServiceContext) => R) =>
  (club: { id: string }, _a: unknown, ctx: ServiceContext): R | null => {
    // Reads the session directly instead of calling `requireUser`, so a visitor who is not signed
    // in gets null for the field and not an error.
    const user = ctx.session.user;
    if (!user || !isCurrentClub(ctx, club.id)) return null;
    const clubId = Number(club.id);
    // A manager need not be a member of any team, so managing is enough; everyone else needs a
    // membership in at least one of the club's teams.
    const inClub =
      isClubManager(ctx.db, user.id, clubId) ||
      membershipsOf(ctx.db, user.id).some((m) => clubTeams(ctx.db, clubId).some((t) => t.id === m.teamId));
    return inClub ? read(clubId, ctx) : null;
  };

/**
 * Ids are compared as text because GraphQL parents carry them as strings and the records as
 * numbers. A club without settings gives undefined, which the callers turn into false or null.
 */
const settingsOf = (db: Db, clubId: number | string) =>
  db.clubSettings.find((s) => String(s.clubId) === String(clubId));

// The settings record is the activity feature's, which the non-attendance dialog reads.
const settingsId = (teamId: number) => `activity-settings-${teamId}`;

/**
 * Replaces the non-attendance settings of the current team. The session decides which team that
 * is; the id in the input only has to agree with it.
 */
function updateActivitySettings(
  ctx: ServiceContext,
  input: {
    id: string;
    unattend_notify_coach?: boolean | null;
    unattend_notify_team?: boolean | null;
    unattend_message_players_pick?: boolean | null;
    unattend_demand_reason?: boolean | null;
  },
) {
  const user = requireUser(ctx);
  const team = currentTeamOf(ctx) ?? refuse('No current team');
  if (!coaches(ctx.db, user.id, team.id)) refuse('Only coaches of the team may change its settings');
  if (input.id !== settingsId(team.id)) refuse('Not the settings of the current team');
  // Null and missing values count as not chosen. Coach alone gives a count of 1 and passes; coach
  // and team together give 2, and no choice gives 0, and both are refused.
  const choice = [input.unattend_message_players_pick, input.unattend_notify_coach, input.unattend_notify_team];
  if (choice.filter(Boolean).length !== 1) refuse('Choose one receiver of non-attendance messages');
  const record = {
    teamId: team.id,
    playersPick: Boolean(input.unattend_message_players_pick),
    notifyCoach: Boolean(input.unattend_notify_coach),
    notifyTeam: Boolean(input.unattend_notify_team),
    demandReason: Boolean(input.unattend_demand_reason),
  };
  // The team's old record is taken out before the new one goes in, so a team keeps one record
  // however often it is saved. The record is written whole: a `unattend_demand_reason` left out is
  // stored as false.
  ctx.db.teamUnattendSettings = [...ctx.db.teamUnattendSettings.filter((s) => s.teamId !== team.id), record];
  return {
    team_activity_setting: {
      id: settingsId(team.id),
      unattend_notify_coach: record.notifyCoach,
      unattend_notify_team: record.notifyTeam,
      unattend_message_players_pick: record.playersPick,
      unattend_demand_reason: record.demandReason,
    },
  };
}

/** A team of the current club for its managers, or one the user may look into. */
function getTeam(ctx: ServiceContext, teamId: string | null | undefined) {
  requireUser(ctx);
  const team = teamById(ctx.db, teamId);
  // An unknown id has already been refused by `teamById` with its own message; this one is for a
  // team that exists but that the viewer may not look into.
  return mayLookInto(ctx, { team }) ? teamView(team) : refuse('Team not allowed to show');
}

const coachedTeams = (ctx: ServiceContext, userId: number, inClub: boolean) => {
  // 0 stands for no club, the value `removeTeamsFromClub` also writes to a team. The `clubId !==
  // 0` test below keeps teams without a club from passing as teams of the current club when there
  // is none.
  const clubId = currentClubOf(ctx)?.id ?? 0;
  return membershipsOf(ctx.db, userId)
    .filter((m) => m.role === 1)
    .map((m) => teamById(ctx.db, m.teamId))
    .filter((t) => (inClub ? clubId !== 0 && t.clubId === clubId : t.clubId !== clubId))
    .map(teamView);
};

/**
 * For a type's field, the function here takes precedence over a property of the same name on the
 * parent object.
 */
export const resolvers: Resolvers = {
  Query: {
    sports: (_, __, ctx) =>
      ctx.db.sports.map((s) => ({
        id: s.id,
        lineup_background_image: null,
        name: readerNameIn('sports', s.name),
        icon_url: null,
      })),
    team_search_no_club: (_, { name }, ctx) => teamSearchNoClub(ctx, name),
    get_team: (_, { team_id }, ctx) => getTeam(ctx, team_id),
    is_club_name_unique: (_, { clubname }, ctx) => isClubNameUnique(ctx, clubname),
  },
  Mutation: {
    ChangeCurrentTeam: (_, { input }, ctx) => changeCurrentTeam(ctx, input.team_id),
    CreateTeam: (_, { input }, ctx) => createTeam(ctx, input),
    AssociateTeamWithClub: (_, { input }, ctx) => associateTeamWithClub(ctx, input.club_id),
    AddTeamsToClub: (_, { input }, ctx) => addTeamsToClub(ctx, input.team_ids),
    // The schema's name says "To", but the teams are taken out of the club.
    RemoveTeamsToClub: (_, { input }, ctx) => removeTeamsFromClub(ctx, input.team_ids),
    CreateClubInvitation: (_, { input }, ctx) => createClubInvitation(ctx, input.team_id),
    CreateTeamAndCoach: (_, { input }, ctx) => createTeamAndCoach(ctx, input),
    CreateTeamAndInviteCoaches: (_, { input }, ctx) => createTeamAndInviteCoaches(ctx, input),
    CreateClubAsCoach: (_, { input }, ctx) => createClubAsCoach(ctx, input),
    MoveMembers: (_, { input }, ctx) => moveMembers(ctx, input),
    UpdateTeamActivitySettings: (_, { input }, ctx) => updateActivitySettings(ctx, input),
  },
  Sport: {
    // `Club.sport` hands down an id without a name, so the name is found here by that id. An id
    // that is not among the sports gives null.
    name: (sport, _, ctx) => {
      const found = ctx.db.sports.find((s) => s.id === sport.id);
      return found ? readerNameIn('sports', found.name) : null;
    },
    icon_url: () => null,
  },
  Department: {
    teams: (department, _, ctx) => {
      // `Club.departments` hands down only id and name, so the record is looked up again for its
      // club and team ids. A team id that no longer exists makes `teamById` throw, which fails the
      // field instead of shortening the list.
      const record = ctx.db.departments.find((d) => String(d.id) === String(department.id));
      if (!record || !isCurrentClub(ctx, record.clubId)) return null;
      return record.teamIds.map((id) => teamById(ctx.db, id)).map(teamView);
    },
  },
  Club: {
    managers: ofCurrentClub((clubId, ctx) =>
      unique((ctx.db.clubs.find((c) => c.id === clubId)?.managerIds ?? []).map((id) => findUser(ctx.db, id))).map(
        userView,
      ),
    ),
    coaches: ofCurrentClub((clubId, ctx) => peopleOf(ctx.db, clubTeams(ctx.db, clubId), 1).map(userView)),
    teams: ofCurrentClub((clubId, ctx) => clubTeams(ctx.db, clubId).map(teamView)),
    teams_except_staff_team_in_club: ofCurrentClub((clubId, ctx) => clubTeams(ctx.db, clubId).map(teamView)),
    unique_users: ofCurrentClub((clubId, ctx) =>
      isClubManager(ctx.db, ctx.session.user!.id, clubId)
        ? peopleOf(ctx.db, clubTeams(ctx.db, clubId)).map(userView)
        : [],
    ),
    clubs_users: ofCurrentClub((clubId, ctx) =>
      ctx.db.clubsUsers
        .filter((c) => c.clubId === clubId)
        .map((c) => {
          // A staff entry whose user cannot be found is still listed with its role, and its `user`
          // is null.
          const user = findUser(ctx.db, c.userId);
          return {
            id: String(c.id),
            role_id: c.roleId,
            role_name: c.roleName,
            user_id: String(c.userId),
            user: user ? userView(user) : null,
          };
        }),
    ),
    club_roles: ofCurrentClub((clubId, ctx) => [
      ...new Map(
        ctx.db.clubsUsers
          .filter((c) => c.clubId === clubId)
          .map((c) => [c.roleId, { id: String(c.roleId), name: c.roleName }]),
      ).values(),
    ]),
    departments: ofCurrentClub((clubId, ctx) =>
      ctx.db.departments.filter((d) => d.clubId === clubId).map((d) => ({ id: String(d.id), name: d.name })),
    ),
    // The id is the sport's name in lower case, matching `SportRecord.id`: "Football" would give
    // "football", by which `Sport.name` then finds the record. A club without a sport name gets
    // null.
    sport: (club, _, ctx) => {
      const name = settingsOf(ctx.db, club.id)?.sportName;
      return name ? { id: name.toLowerCase(), lineup_background_image: null } : null;
    },
    shop: (club, _, ctx) => (settingsOf(ctx.db, club.id)?.hasShop ? { id: `shop-${club.id}` } : null),
    // `Boolean` turns a missing settings record into false, so a club without settings blocks
    // nothing.
    has_blocked_move_teams: (club, _, ctx) => Boolean(settingsOf(ctx.db, club.id)?.blocksMoveTeams),
    has_blocked_member_number_change: (club, _, ctx) => Boolean(settingsOf(ctx.db, club.id)?.blocksMemberNumberChange),
    // An object is returned even when the club has no settings, so the app can read the flag
    // without a null check.
    payment_settings: (club, _, ctx) => ({
      id: `payment-settings-${club.id}`,
      has_blocked_player_status_change: Boolean(settingsOf(ctx.db, club.id)?.blocksPlayerStatusChange),
    }),
  },
  Team: {
    // Null means the viewer may not look into the team; an empty list means it has no members.
    teams_users: ({ record }, _, ctx) =>
      mayLookInto(ctx, { team: record })
        ? ctx.db.teamsUsers.filter((m) => m.teamId === record.id).map((m) => teamsUserView(ctx.db, m))
        : null,
  },
  User: {
    // Answered only for the signed-in user's own record; on anyone else's, both lists of coached
    // teams are null.
    coached_teams_not_current_club: ({ record }, _, ctx) =>
      ctx.session.user?.id === record.id ? coachedTeams(ctx, record.id, false) : null,
    coached_teams_in_current_club: ({ record }, _, ctx) =>
      ctx.session.user?.id === record.id ? coachedTeams(ctx, record.id, true) : null,
  },
};
