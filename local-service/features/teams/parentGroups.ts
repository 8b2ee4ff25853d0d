/*
 * Builds the groups from which a coach picks players to invite their parents. It reads the team's
 * memberships with role 2 once, then forms one group of all of them and one for each sub-team.
 * Viewers who do not coach the team get an empty list.
 */
import { findUser } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { UserRecord } from '../../core/records';
import { viewerText } from '../../core/texts';
import { userView } from '../../core/views';
import { viewerCoachesTeam } from './access';

// The players a coach may ask to invite their parents: one group of all players, one per player colour.
export const parentGroupResolvers: Resolvers = {
  Team: {
    parent_status_user_groups: ({ record }, _, ctx) => {
      if (!viewerCoachesTeam(ctx, record.id)) return [];
      const players = ctx.db.teamsUsers.filter((m) => m.teamId === record.id && m.role === 2);
      // Memberships whose user no longer exists are dropped, so a group may hold fewer users than
      // memberships.
      const users = (memberships: typeof players) =>
        memberships.map((m) => findUser(ctx.db, m.userId)).filter((u): u is UserRecord => Boolean(u));
      // A player in a sub-team appears twice, under "players" and under that sub-team.
      const groups = [
        { key: 'players', name: viewerText(ctx, 'players'), users: users(players) },
        ...ctx.db.subTeams
          .filter((s) => s.teamId === record.id)
          .map((s) => ({
            key: `sub_team_${s.id}`,
            name: s.name,
            users: users(players.filter((m) => m.subTeamId === s.id)),
          })),
      ];
      // An empty group is still listed but disabled. The team id in front keeps ids apart between
      // teams.
      return groups.map((g) => ({
        __typename: 'UserGroup' as const,
        id: `${record.id}_parents_${g.key}`,
        name: g.name,
        disabled: g.users.length === 0,
        chosen: false,
        group_id: g.key,
        users: g.users.map(userView),
      }));
    },
  },
};
