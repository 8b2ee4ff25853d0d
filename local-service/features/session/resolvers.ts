/*
 * Connects the session's GraphQL fields to the functions that answer them. Most mutations pass
 * straight on to the sign-in, device and profile functions, with the missing sign-in and
 * forgotten-password values turned into empty strings. The club switch and a few User and Club
 * fields are worked out here from ctx.db and the session.
 */
import { requireUser, type ServiceContext } from '../../core/context';
import { findClub, findTeam, membershipsOf } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { clubView } from '../../core/resolvers/contextTeam';
import { teamView } from '../../core/views';
import { actsFor } from '../../core/visibility';
import { registerDevice, unRegisterDevice, updateBadgeCount } from './devices';
import { profileMutations } from './profiles';
import { forgotPassword, signIn } from './signIn';

// Signing in, forgotten passwords, push devices, badges, the club switch and the person's own profile.

function changeCurrentClub(ctx: ServiceContext, clubId: string) {
  const user = requireUser(ctx);
  const club = /^\d+$/.test(clubId) ? findClub(ctx.db, Number(clubId)) : undefined;
  // Takes the person's first membership whose team belongs to the club. Nothing is stored: the
  // switch is just the club and team in the answer.
  const team = club
    ? membershipsOf(ctx.db, user.id)
        .map((m) => findTeam(ctx.db, m.teamId))
        .find((t) => t?.clubId === club.id)
    : undefined;
  // An unknown club and one without a membership get the same message.
  if (!club || !team) throw new Error('You are not a member of this club');
  return { club: clubView(ctx.db, club.id), team: teamView(team) };
}

export const resolvers: Resolvers = {
  Mutation: {
    SignIn: (_, { input }, ctx) => signIn(ctx, input?.username ?? '', input?.password ?? ''),
    ForgotPassword: (_, { input }, ctx) => forgotPassword(ctx, input.email ?? ''),
    RegisterDevice: (_, { input }, ctx) => registerDevice(ctx, input),
    UnRegisterDevice: (_, { input }, ctx) => unRegisterDevice(ctx, input),
    UpdateBadgeCount: (_, { input }, ctx) => updateBadgeCount(ctx, input?.user_id),
    ChangeCurrentClub: (_, { input }, ctx) => changeCurrentClub(ctx, input.club_id),
    ...profileMutations,
  },
  User: {
    push_endpoint: ({ record }, { id }, ctx) => {
      // A profile the session does not act for yields null and not an error, so the rest of the
      // query still answers.
      if (!id || !actsFor(ctx, record.id)) return null;
      // Token and owner must both match, so a phone registered to someone else is not found.
      const device = ctx.db.devices.find((d) => d.token === id && d.userId === record.id);
      return device ? { id: `push-endpoint-${record.id}`, last_badge_count: device.lastBadgeCount } : null;
    },
  },
  Club: {
    logo_url: () => null,
    current_user_has_club_members_rights: ({ id }, _, ctx) =>
      Boolean(ctx.session.user && findClub(ctx.db, Number(id))?.managerIds.includes(ctx.session.user.id)),
  },
};
