/*
 * Shapes a team, its clubs and its memberships into what clients read, and holds the small lookups
 * that the context and user resolvers share. A Team field receives a view carrying the stored
 * record and works from that record and the in-memory lists of the db. Fields that list the team's
 * people pass through `people`, which checks the reader first and gives null instead of the list.
 * Lookups drop ids that lead to no record, so the lists hold found records only.
 */
import { serviceOrigin } from '../addresses';
import type { ServiceContext } from '../context';
import { type Db, findClub, findTeam, findUser, isClubManager, membershipsOf } from '../db';
import type { Resolvers } from '../generated/resolvers';
import type { TeamRecord, TeamsUserRecord, UserRecord } from '../records';
import { positionName, readerNameIn, readerText, type TextKey } from '../texts';
import { type TeamView, userView } from '../views';
import { mayLookInto } from '../visibility';

// The team the session names, its members, groups and settings.
export function clubView(db: Db, clubId: number) {
  // A club id that finds no record gives null, which callers pass on as "no club".
  const club = findClub(db, clubId);
  return club
    ? {
        __typename: 'Club' as const,
        id: String(club.id),
        name: club.name,
        has_blocked_player_deletion: Boolean(club.blocksPlayerDeletion),
        require_additional_mandatory_user_fields: Boolean(club.requiresAdditionalMandatoryUserFields),
      }
    : null;
}

export function currentTeam(ctx: ServiceContext): TeamRecord | null {
  // A session without a team and a team id that finds nothing both end as null, so callers have
  // one case to test.
  return ctx.session.teamId ? (findTeam(ctx.db, ctx.session.teamId) ?? null) : null;
}

export function teamsOf(db: Db, userId: number): TeamRecord[] {
  // The order of the memberships is kept, and callers rely on it when they take the first team. A
  // membership whose team is not found is dropped.
  return membershipsOf(db, userId)
    .map((m) => findTeam(db, m.teamId))
    .filter((t): t is TeamRecord => Boolean(t));
}

export function clubIdsOf(db: Db, userId: number): number[] {
  // Managed clubs are added because a manager need not be in a team of the club. Teams in clubs 4,
  // 4 and 0 with managed clubs 4 and 9 give [4, 9]: the set removes repeats and the lookup drops
  // 0.
  const managed = db.clubs.filter((c) => c.managerIds.includes(userId)).map((c) => c.id);
  // A team without a club has clubId 0.
  return [...new Set([...teamsOf(db, userId).map((t) => t.clubId), ...managed])].filter((id) => findClub(db, id));
}

export function departmentsOf(db: Db, userId: number) {
  // One shared team is enough to belong to a department, and a department holding several of the
  // person's teams is still listed once.
  const teamIds = teamsOf(db, userId).map((t) => t.id);
  return db.departments
    .filter((d) => d.teamIds.some((id) => teamIds.includes(id)))
    .map((d) => ({ id: String(d.id), name: d.name }));
}

/**
 * Leaving out `role` takes coaches and players alike. Memberships whose user is not found are
 * skipped, so the result can be shorter than the list of memberships.
 */
const membersOf = (db: Db, teamId: number, role?: 1 | 2) =>
  db.teamsUsers
    .filter((m) => m.teamId === teamId && (role === undefined || m.role === role))
    .map((m) => findUser(db, m.userId))
    .filter((u): u is UserRecord => Boolean(u));

// The catalogue keys of a member's role, by role and option role; the service words them for the reader.
const roleKeys: Partial<Record<string, TextKey>> = {
  '1_0': 'coach',
  '1_11': 'assistant',
  '1_21': 'team_leader',
  '2_0': 'player',
  '2_-21': 'inactive_player',
  '2_-22': 'injured_player',
};

/** The membership's role as the service names it to the reader ("Coach", "Team leader", …). */
export function roleText(m: Pick<TeamsUserRecord, 'role' | 'optionRole'>) {
  // Role 1 with option role 21 looks up "1_21", the team leader. A pair missing from the table
  // falls back to the plain role, so 1 with 5 reads as coach and 2 with 5 as player.
  return readerText(roleKeys[`${m.role}_${m.optionRole}`] ?? (m.role === 1 ? 'coach' : 'player'));
}

export function teamsUserView(db: Db, m: TeamsUserRecord) {
  // A membership without a sub-team or position matches no record here, and the view then shows
  // null for it.
  const subTeam = db.subTeams.find((s) => s.id === m.subTeamId);
  const position = db.positions.find((p) => p.id === m.positionId);
  return {
    __typename: 'TeamsUserType' as const,
    id: String(m.id),
    is_coach: m.role === 1,
    role: roleText(m),
    option_role: `${m.role}_${m.optionRole}`,
    member_number: m.memberNumber,
    shirt_number: m.shirtNumber,
    is_player: m.role === 2,
    // A coach who is not the team's last coach may become a player.
    is_downgradable: m.role === 1 && membersOf(db, m.teamId, 1).length > 1,
    is_team_leader: m.role === 1 && m.optionRole === 21,
    sub_team: subTeam ? { id: String(subTeam.id), name: subTeam.name, hex_color_code: subTeam.hexColorCode } : null,
    position: position ? { id: String(position.id), name: positionName(position) } : null,
  };
}

function userGroups(db: Db, team: TeamRecord) {
  const players = membersOf(db, team.id, 2);
  const coaches = membersOf(db, team.id, 1);
  // A parent of two players appears twice in this list, and an admin without a user leaves a gap.
  // The gaps are filtered out in the parents group, the repeats when the groups are mapped below.
  const parents = players.flatMap((p) =>
    db.userAdmins.filter((a) => a.userId === p.id).map((a) => findUser(db, a.adminId)),
  );
  // The option role belongs to the membership, so it is read for this team: someone injured here
  // can be active in another team.
  const optionOf = (u: UserRecord) => db.teamsUsers.find((m) => m.teamId === team.id && m.userId === u.id)?.optionRole;
  // -21 is inactive and -22 injured, as in `roleKeys`. The players and absent groups split on this
  // one test, so a player lands in exactly one of them.
  const absent = (u: UserRecord) => optionOf(u) === -21 || optionOf(u) === -22;
  // Clients read the first four by position: coaches, active players, inactive and injured players, parents.
  const groups = [
    { key: 'coaches', name: readerText('coaches'), users: coaches },
    { key: 'players', name: readerText('players'), users: players.filter((u) => !absent(u)) },
    { key: 'absent_players', name: readerText('injured_inactive'), users: players.filter(absent) },
    { key: 'parents', name: readerText('parents.parents'), users: parents.filter((u): u is UserRecord => Boolean(u)) },
    { key: 'all', name: readerText('all_members'), users: [...coaches, ...players] },
    ...db.subTeams
      .filter((s) => s.teamId === team.id)
      .map((s) => ({
        key: `sub_team_${s.id}`,
        name: s.name,
        users: players.filter((p) => db.teamsUsers.some((m) => m.userId === p.id && m.subTeamId === s.id)),
      })),
  ];
  // The map keyed by user id lists a person once per group: a parent of players 3 and 5 came in
  // twice and leaves once, at the first place. The id joins team and key, such as "12_coaches",
  // which keeps groups of different teams apart.
  return groups.map((g) => ({
    __typename: 'UserGroup' as const,
    id: `${team.id}_${g.key}`,
    name: g.name,
    disabled: g.users.length === 0,
    chosen: false,
    group_id: g.key,
    users: [...new Map(g.users.map((u) => [u.id, u])).values()].map(userView),
  }));
}

/** A team's people: null to anyone neither in the team nor managing its club. */
const people =
  <R>(read: (team: TeamRecord, ctx: ServiceContext) => R) =>
  ({ record }: TeamView, _args: unknown, ctx: ServiceContext): R | null =>
    mayLookInto(ctx, { team: record }) ? read(record, ctx) : null;

/**
 * Each field gets the view's `record`, so no field has to look the team up again.
 */
export const teamResolvers: Resolvers = {
  Team: {
    name: ({ record }) => record.name,
    logo_url: ({ record }) => record.logoUrl ?? null,
    welcome_content: ({ record }) => record.welcomeContent ?? '',
    team_invitation_url: ({ record }, _, ctx) => `${serviceOrigin(ctx)}/join/${record.id}`,
    team_invitation_text: ({ record }) => `Join ${record.name} on Brisolo`,
    sub_teams: ({ record }, _, ctx) =>
      ctx.db.subTeams
        .filter((s) => s.teamId === record.id)
        .map((s) => ({ id: String(s.id), name: s.name, hex_color_code: s.hexColorCode })),
    event_types: ({ record }, _, ctx) =>
      ctx.db.eventTypes
        .filter((e) => e.teamId === record.id)
        .map((e) => ({ id: String(e.id), name: readerNameIn('event_type', e.name) })),
    members: people((team, ctx) => membersOf(ctx.db, team.id).map(userView)),
    is_club_staff: ({ record }, _, ctx) =>
      Boolean(ctx.session.user && isClubManager(ctx.db, ctx.session.user.id, record.clubId)),
    club: ({ record }, _, ctx) => clubView(ctx.db, record.clubId),
    players: people((team, ctx) => membersOf(ctx.db, team.id, 2).map(userView)),
    coaches: people((team, ctx) => membersOf(ctx.db, team.id, 1).map(userView)),
    // The ids start with the team id, so options of several teams can stand side by side: team 12
    // with event type 5 gives "12_all" and "12_5".
    calendar_options: ({ record }, _, ctx) => [
      { id: `${record.id}_all`, name: 'All activities' },
      ...ctx.db.eventTypes
        .filter((e) => e.teamId === record.id)
        .map((e) => ({ id: `${record.id}_${e.id}`, name: e.name })),
    ],
    features: ({ record }) => ({ id: `features-${record.id}`, ...record.features }),
    sport: ({ record }) => ({ id: record.sportName.toLowerCase(), lineup_background_image: null }),
    // Activities are added by their own feature; until then the team has none ahead.
    future_activities: () => [],
    team_invitations: ({ record }, _, ctx) => {
      const viewer = ctx.session.user;
      // Invitations are for a coach of this very team. Anyone else, signed in or not, gets an
      // empty list instead of an error.
      if (!viewer || !membershipsOf(ctx.db, viewer.id).some((m) => m.teamId === record.id && m.role === 1)) return [];
      return ctx.db.teamInvitations
        .filter((i) => i.teamId === record.id)
        .map((i) => {
          // An invitation by e-mail alone has no user id; it is still listed, with `user` null.
          const invited = i.userId ? findUser(ctx.db, i.userId) : undefined;
          return { id: String(i.id), email: i.email, comment: i.comment, user: invited ? userView(invited) : null };
        });
    },
    user_groups: people((team, ctx) => userGroups(ctx.db, team)),
  },
};
