/*
 * Decides what a viewer gets to see of a person, a membership, a club, a sub-team and a team.
 * Resolvers take the record from the view they are called on, or look it up again by its string
 * id, and read the rest straight from ctx.db. Guarded fields ask the access and visibility helpers
 * first, and a refusal comes back as null, false or an empty list, so the rest of the answer still
 * resolves. The user query is different: it throws for a person outside the viewer's reach.
 * Importing the module also registers how a personal picture finds the team it is discussed on.
 */
import { registerCommentable } from '../../core/commentables';
import type { ServiceContext } from '../../core/context';
import { type Db, findTeam, findUser, isTeamStaff, membership, membershipsOf } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { UserRecord } from '../../core/records';
import { dateValue, moneyValue } from '../../core/resolvers/values';
import { positionName, readerText, type TextKey } from '../../core/texts';
import { teamView, type UserView, userView } from '../../core/views';
import { actsFor, mayLookInto } from '../../core/visibility';
import { pictureCommentsOf } from '../galleries/resolvers';
import { memberOfCurrentTeam, seesContact, seesPrivate, viewerCoaches } from './access';
import type { CoachCommentRecord } from './records';

// What the members feature adds to a person, a membership, a club and a team.
const visibilityKeys: Record<CoachCommentRecord['visibility'], TextKey> = {
  '2': 'all_coaches_on_the_team',
  '3': 'all_coaches_on_the_team_and_the_player',
  '4': 'everybody_on_the_team',
};

/**
 * An unknown user gives an empty string, so a comment whose author no longer exists can still be
 * shown.
 */
const fullName = (u: UserRecord | undefined) => (u ? `${u.firstname} ${u.lastname}` : '');

/** Who reads a comment: its author alone when personal, else by its visibility on its team. */
function readsComment(ctx: ServiceContext, c: CoachCommentRecord): boolean {
  // The checks run from narrow to wide. Take a comment with visibility '3' on team 7 about user
  // 12: staff of team 7 and whoever acts for user 12 read it, while a plain teammate falls through
  // to false.
  const viewer = ctx.session.user;
  if (!viewer) return false;
  // This must come before the staff check, otherwise coaches of the team could read each other's
  // personal notes.
  if (c.isPersonal) return c.authorId === viewer.id;
  // Staff status is tested on the comment's own team, which may differ from the session's team.
  if (isTeamStaff(ctx.db, viewer.id, c.teamId)) return true;
  if (c.visibility === '4') return Boolean(membership(ctx.db, viewer.id, c.teamId));
  // Visibility '2' matches neither this line nor the one above, so it stays with the staff.
  return c.visibility === '3' && actsFor(ctx, c.userId);
}

/**
 * Makes no access check itself: callers filter with readsComment or fetch through commentOf first.
 * A team that can't be found becomes null.
 */
export function coachCommentView(db: Db, c: CoachCommentRecord) {
  const team = findTeam(db, c.teamId);
  return {
    id: String(c.id),
    team: team ? teamView(team) : null,
    title: c.title,
    text: c.text,
    is_personal: c.isPersonal,
    visibility: readerText(visibilityKeys[c.visibility]),
    visibility_id: c.visibility,
    is_public: !c.isPersonal,
    attachment_name: c.attachment?.name ?? null,
    attachment_url: c.attachment?.url ?? null,
    updated_at_and_by: readerText('updated_at_and_by', {
      updated_at: dateValue(c.updatedAt)?.normal ?? '',
      updated_by: fullName(findUser(db, c.authorId)),
    }),
  };
}

/**
 * Builds a resolver for an address field from a function that reads the value. Missing values
 * become null, the same answer as a refusal.
 */
const contact =
  (read: (u: UserRecord) => string | null | undefined) =>
  ({ record }: UserView, _a: unknown, ctx: ServiceContext) => {
    if (!seesContact(ctx, record)) return null;
    // hideAddress closes the address even to viewers who may see the other contact details; only
    // those who pass seesPrivate get past it.
    if (record.hideAddress && !seesPrivate(ctx, record)) return null;
    return read(record) ?? null;
  };
/**
 * Skips the hideAddress test, so a member who hides only the address still shows phone numbers and
 * mail to the team.
 */
const phoneOrMail =
  (read: (u: UserRecord) => string | null | undefined) =>
  ({ record }: UserView, _a: unknown, ctx: ServiceContext) =>
    seesContact(ctx, record) ? (read(record) ?? null) : null;

/**
 * Covers payments of all teams; a caller that wants one team has to narrow the result.
 */
function unpaidOf(db: Db, userId: number) {
  return db.memberPayments.filter((p) => p.userId === userId && !p.paid);
}

// A personal picture is talked about on its owner's team, like a picture of the team's albums.
registerCommentable('Picture', (db, id) => {
  const picture = db.personalPictures.find((p) => p.id === id);
  // The owner's first membership decides when there are several. A missing picture or an owner
  // without a team gives null.
  return picture ? (membershipsOf(db, picture.userId)[0]?.teamId ?? null) : null;
});

function picturesOf(ctx: ServiceContext, userId: number) {
  const viewer = ctx.session.user?.id;
  return ctx.db.personalPictures
    .filter((p) => p.userId === userId)
    .map((p) => {
      // Picks the same team as the registration above, so comments are judged on the team they
      // were registered for.
      const teamId = membershipsOf(ctx.db, p.userId)[0]?.teamId;
      const isCoach = viewer !== undefined && teamId !== undefined && membership(ctx.db, viewer, teamId)?.role === 1;
      return {
        id: String(p.id),
        picture_url: p.url,
        video_url: null,
        title: p.title,
        user_id: p.userId,
        comments: pictureCommentsOf(ctx, p.id, isCoach),
      };
    });
}

/** A colour's members of one role, under the core's rule for the team's people. */
function subTeamMembers(ctx: ServiceContext, subTeamId: string, role: 1 | 2): UserView[] | null {
  // Ids in views are strings, hence the conversion. An unknown sub-team or a refused viewer gives
  // null, whereas a sub-team without members of that role gives an empty list.
  const subTeam = ctx.db.subTeams.find((s) => String(s.id) === subTeamId);
  const team = subTeam && findTeam(ctx.db, subTeam.teamId);
  if (!subTeam || !team || !mayLookInto(ctx, { team })) return null;
  return ctx.db.teamsUsers
    .filter((m) => m.teamId === team.id && m.subTeamId === subTeam.id && m.role === role)
    .map((m) => findUser(ctx.db, m.userId))
    .filter((u): u is UserRecord => Boolean(u))
    .map(userView);
}

export const memberFieldResolvers: Resolvers = {
  Query: {
    // There are two ways in. Someone who acts for the person needs no team in common; otherwise
    // the person must be on the session's team, or memberOfCurrentTeam throws.
    user: (_, { id }, ctx) => {
      const target = findUser(ctx.db, id);
      if (target && actsFor(ctx, target.id)) return userView(target);
      return userView(memberOfCurrentTeam(ctx, id));
    },
    hide_team_responsibilities_activities: () => false,
  },
  User: {
    // Reports the member's own setting, not what this viewer sees: a coach can get false here and
    // still receive the phone number.
    show_info: ({ record }, _a, ctx) => !ctx.db.hiddenContactUserIds.includes(record.id),
    email: phoneOrMail((u) => u.email),
    mobile: phoneOrMail((u) => u.mobile),
    telephone: phoneOrMail((u) => u.contact?.telephone),
    telephone2: phoneOrMail((u) => u.contact?.telephone2),
    mobile2: phoneOrMail((u) => u.contact?.mobile2),
    email2: phoneOrMail((u) => u.contact?.email2),
    additional_email: phoneOrMail((u) => u.contact?.additionalEmail),
    additional_email2: phoneOrMail((u) => u.contact?.additionalEmail2),
    parent_name: phoneOrMail((u) => u.contact?.parentName),
    parent_name2: phoneOrMail((u) => u.contact?.parentName2),
    street: contact((u) => u.contact?.street),
    street2: contact((u) => u.contact?.street2),
    postcode: contact((u) => u.contact?.postcode),
    postcode2: contact((u) => u.contact?.postcode2),
    city: contact((u) => u.contact?.city),
    city2: contact((u) => u.contact?.city2),
    google_maps_address_url: contact((u) => {
      const parts = [u.contact?.street, u.contact?.postcode, u.contact?.city].filter(Boolean);
      // Empty parts are dropped before joining: street 'Elm 4', no postcode and city 'Bonn' give
      // 'Elm 4, Bonn', encoded as 'Elm%204%2C%20Bonn'. With no parts the undefined ends as null in
      // contact.
      return parts.length ? `https://maps.google.com/?q=${encodeURIComponent(parts.join(', '))}` : undefined;
    }),
    // Counts the session's team only, while unpaid_payments lists all teams. With one open payment
    // on team 5 and a session on team 3, this is false and the list has one entry.
    has_unpaid_payments: ({ record }, _a, ctx) =>
      seesPrivate(ctx, record) && unpaidOf(ctx.db, record.id).some((p) => p.teamId === ctx.session.teamId),
    unpaid_payments: ({ record }, _a, ctx) =>
      seesPrivate(ctx, record)
        ? unpaidOf(ctx.db, record.id).map((p) => {
            const team = findTeam(ctx.db, p.teamId);
            return {
              id: String(p.id),
              title: p.title,
              team: team ? teamView(team) : null,
              due_on: dateValue(p.dueOn),
              amount_with_fees: moneyValue(p.amount),
            };
          })
        : [],
    // Comments from other teams are included too, as long as readsComment lets the viewer read
    // them.
    coach_comments: ({ record }, _a, ctx) =>
      ctx.db.coachComments
        .filter((c) => c.userId === record.id && readsComment(ctx, c))
        .map((c) => coachCommentView(ctx.db, c)),
    team_mates: ({ record }, _a, ctx) => {
      const teamId = ctx.session.teamId;
      // The person must be on the session's team as well, otherwise their name would bring up a
      // team they don't play on.
      if (!teamId || !membership(ctx.db, record.id, teamId)) return [];
      return ctx.db.teamsUsers
        .filter((m) => m.teamId === teamId && m.userId !== record.id)
        .map((m) => findUser(ctx.db, m.userId))
        .filter((u): u is UserRecord => Boolean(u))
        .sort((a, b) => fullName(a).localeCompare(fullName(b)))
        .map(userView);
    },
    personal_gallery: ({ record }, _a, ctx) => {
      const pictures = picturesOf(ctx, record.id);
      // The gallery is not a stored record: its date is that of the first stored picture, or of
      // the profile when there is none.
      const first = ctx.db.personalPictures.find((p) => p.userId === record.id);
      return {
        id: `personal-${record.id}`,
        created_at: dateValue(first?.createdAt ?? record.createdAt),
        created_by: userView(record),
        is_personal: true,
        pictures,
      };
    },
    // Parents' children show to the team they play on.
    administered_users: ({ record }, _a, ctx) => {
      // Whoever acts for the parent sees all the children; other viewers see just those on the
      // session's team.
      const teamId = ctx.session.teamId;
      return ctx.db.userAdmins
        .filter((a) => a.adminId === record.id)
        .map((a) => findUser(ctx.db, a.userId))
        .filter((u): u is UserRecord => Boolean(u))
        .filter((u) => actsFor(ctx, record.id) || Boolean(teamId && membership(ctx.db, u.id, teamId)))
        .map(userView);
    },
  },
  TeamsUserType: {
    user: (m, _a, ctx) => {
      // The view carries no user id, so the membership is looked up again to reach the person.
      const record = ctx.db.teamsUsers.find((t) => String(t.id) === m.id);
      const user = record ? findUser(ctx.db, record.userId) : undefined;
      return user ? userView(user) : null;
    },
    // Tests for null rather than falsiness, so shirt number 0 comes out as '0'.
    shirt_number_as_string: (m) => (m.shirt_number == null ? null : String(m.shirt_number)),
    team_responsibility: (m, _a, ctx) => {
      // A membership without a stored row reads as no responsibilities. The id comes from the
      // membership, so it is the same before and after UpdateTeamResponsibilities creates the row.
      const r = ctx.db.teamResponsibilities.find((t) => String(t.teamsUserId) === m.id);
      return {
        id: `responsibility-${m.id}`,
        fine_box: r?.fineBox ?? false,
        statistics: r?.statistics ?? false,
        team_box: r?.teamBox ?? false,
        activities: r?.activities ?? false,
      };
    },
  },
  Position: { group: () => 'field' },
  Sport: {
    // Only the stored name is lowercased here, so the match relies on sport.id being lowercase
    // already.
    positions: (sport, _a, ctx) =>
      ctx.db.positions
        .filter((p) => p.sportName.toLowerCase() === sport.id)
        .map((p) => ({ id: String(p.id), name: positionName(p) })),
  },
  Club: {
    club_fields: (club, _a, ctx) => {
      const viewer = ctx.session.user;
      // Membership of any team in the club is enough; the session's team plays no part.
      const inClub =
        viewer && membershipsOf(ctx.db, viewer.id).some((m) => findTeam(ctx.db, m.teamId)?.clubId === Number(club.id));
      if (!inClub) return [];
      return ctx.db.clubFields
        .filter((f) => f.clubId === Number(club.id))
        .map((f) => ({
          id: String(f.id),
          title: f.title,
          is_editable_by_coaches: f.editableByCoaches,
          is_editable_by_players: f.editableByPlayers,
          is_visible_on_teams: f.visibleOnTeams,
        }));
    },
  },
  ClubField: {
    club_field_value: (field, { user_id }, ctx) => {
      const record = ctx.db.clubFields.find((f) => String(f.id) === field.id);
      const user = user_id ? findUser(ctx.db, user_id) : undefined;
      if (!record || !user) return null;
      const own = actsFor(ctx, user.id);
      const coach = seesPrivate(ctx, user) && !own;
      const mate = Boolean(ctx.session.teamId && membership(ctx.db, user.id, ctx.session.teamId));
      // The person and their coach see the value whatever the field's setting, but a teammate
      // needs visibleOnTeams.
      if (!own && !coach && !(mate && record.visibleOnTeams)) return null;
      const value = ctx.db.clubFieldValues.find((v) => v.clubFieldId === record.id && v.userId === user.id);
      if (!value) return null;
      return {
        id: String(value.id),
        value: value.value,
        current_user_can_edit: (coach && record.editableByCoaches) || (own && record.editableByPlayers),
      };
    },
  },
  SubTeam: {
    users: (subTeam, _, ctx) => subTeamMembers(ctx, subTeam.id, 2),
    coaches: (subTeam, _, ctx) => subTeamMembers(ctx, subTeam.id, 1),
  },
  Team: {
    members: ({ record }, args, ctx) => {
      // The scopes narrow the core's rule, never widen it: other teams' people stay hidden.
      if (!mayLookInto(ctx, { team: record })) return null;
      const users = ctx.db.teamsUsers
        .filter((m) => m.teamId === record.id)
        .map((m) => findUser(ctx.db, m.userId))
        .filter((u): u is UserRecord => Boolean(u));
      // Without a scope the whole team is returned. The scopes reveal who never signed in or has a
      // blocked address, so they are for staff, and setting both keeps only people who match both.
      if (!args.not_logged_in_scope && !args.has_blocked_emails_scope) return users.map(userView);
      if (!viewerCoaches(ctx, record.id)) return [];
      return users
        .filter((u) => !args.not_logged_in_scope || u.neverSignedIn)
        .filter((u) => !args.has_blocked_emails_scope || ctx.db.blockedEmails.includes(u.email.toLowerCase()))
        .map(userView);
    },
  },
};
