/*
 * Carries out the changes coaches and members make: profiles, memberships, club field values,
 * responsibilities, coach comments, pictures and login mails. As a rule a mutation settles who is
 * acting and on which team through the access helpers, which throw on refusal, and only then edits
 * the arrays in ctx.db. Order matters throughout: checks come before uploads and writes, and views
 * that need a record are built from a reference still held after its removal. Mails are appended
 * to ctx.db.outbox and not sent from here.
 */
import { randomInt } from 'node:crypto';

import { now, nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import {
  findClub,
  findTeam,
  findUser,
  isTeamStaff,
  membership,
  membershipsOf,
  newId,
  newUserRecord,
} from '../../core/db';
import type { MutationResolvers } from '../../core/generated/resolvers';
import { addressLimits, countPerAddress } from '../../core/inputLimits';
import { hashPassword } from '../../core/passwords';
import type { UserRecord } from '../../core/records';
import { teamsUserView } from '../../core/resolvers/contextTeam';
import { blockedByClub, holdsTeamsOrClubs } from '../../core/resolvers/contextUser';
import { lines, loginDetailsMail, textFor, type TextKey, type TextKeyUnder, viewerText } from '../../core/texts';
import { dropUploads } from '../../core/uploads';
import { userView } from '../../core/views';
import { actsFor } from '../../core/visibility';
import { withdrawFromTeam } from '../club/teamMutations';
import { createTeamPictures } from '../galleries/resolvers';
import { signupCreateUser } from '../signup/signup';
import { memberOfCurrentTeam, NOT_ALLOWED, requireCoach, requireStaffOf } from './access';
import { coachCommentView } from './memberFields';
import { isoBirthday } from './memberUpdate';
import type { CoachCommentRecord } from './records';
import { storeUpload } from './uploads';

// The coach's member administration, coach comments and notes, personal pictures and the e-mail tools.
const simpleRoles: Record<number, [1 | 2, number]> = { 1: [1, 0], 2: [2, 0], 11: [1, 11], 21: [1, 21] };
/**
 * Serves to check incoming codes: an unknown one finds nothing, which becomes '2' when a comment
 * is created and changes nothing when it is updated.
 */
const visibilities = ['2', '3', '4'] as const;

/**
 * Draws ten characters with the crypto module's randomInt. The alphabet leaves out i, l, o, 0 and
 * 1, which are easily misread when typed from a mail.
 */
function temporaryPassword(): string {
  const letters = 'abcdefghjkmnpqrstuvwxyz23456789';
  return Array.from({ length: 10 }, () => letters[randomInt(letters.length)]).join('');
}

/**
 * A profile may have an empty address; it is passed over silently, so callers can loop over
 * members without testing first.
 */
function mail(ctx: ServiceContext, userId: number, to: string, subject: string, text: string) {
  if (to) ctx.db.outbox.push({ kind: 'email', to, userId, subject, text });
}

/** The welcome a coach sends a profile made for someone: who made it, the coach's words and the user name. */
function mailWelcome(ctx: ServiceContext, user: UserRecord, teamName: string, message: string) {
  const coach = ctx.session.user;
  // Texts are looked up for the receiving user, not for the coach who triggers the mail.
  const text = (key: TextKeyUnder<'registration_mailer'>, values = {}) =>
    textFor(ctx, user, `registration_mailer.${key}`, values);
  const coachName = coach ? `${coach.firstname} ${coach.lastname}` : '';
  mail(
    ctx,
    user.id,
    user.email,
    text('user_created_but_not_logged_in.subject'),
    lines(
      text('user_created_by_coach.created_teams_user', { coach_name: coachName, team_name: teamName }),
      message.trim() && `${text('user_created_but_not_logged_in.additional_message')}\n${message.trim()}`,
      `${textFor(ctx, user, 'forgot_password_mailer.forgot_password.username')}: ${user.username}`,
    ),
  );
}

/**
 * Shared entry for updating and deleting a comment. It throws for a missing comment as well as a
 * forbidden one, so callers can use the result without further checks.
 */
function commentOf(ctx: ServiceContext, id: number): CoachCommentRecord {
  const viewer = requireUser(ctx);
  const comment = ctx.db.coachComments.find((c) => c.id === id);
  if (!comment) throw new Error("Couldn't find CoachComment");
  // A personal note belongs to its author alone. A shared comment may be changed by any staff of
  // its team, whoever wrote it.
  const mayChange = comment.isPersonal
    ? comment.authorId === viewer.id
    : isTeamStaff(ctx.db, viewer.id, comment.teamId);
  if (!mayChange) throw new Error(NOT_ALLOWED);
  return comment;
}

export const memberMutations: MutationResolvers = {
  CreateUser: async (_, { input }, ctx) => {
    // Without a login or team it is a sign-up: the person's own profile, or a parent's child's.
    if (!input.team_id && !input.username) {
      // Awaited before the sign-up starts, so a rejection here means no profile is created.
      await countPerAddress(ctx, 'signups', addressLimits.signups);
      return signupCreateUser(ctx, input);
    }
    // An application's team may be another than the session's (the club's waiting list); staff of it only.
    const { coach, teamId } = input.team_id ? requireStaffOf(ctx, input.team_id) : requireCoach(ctx);
    if (input.team_id && input.role_id === 1 && membership(ctx.db, coach.id, teamId)?.role !== 1)
      throw new Error(NOT_ALLOWED);
    const errors: { attribute: string; description: string }[] = [];
    const username = input.username?.trim() ?? '';
    // A request that names a team may leave the password out and gets a generated one. Without
    // team_id a missing password stays empty and ends as a refusal below.
    const password = input.temp_password ?? input.password ?? (input.team_id ? temporaryPassword() : '');
    // Hashed before the checks, so nothing runs between the username check and the insert.
    const passwordHash = password.length < 4 ? '' : await hashPassword(password);
    const refusal = (attribute: string, key: TextKey) => ({ attribute, description: viewerText(ctx, key) });
    // Problems are collected instead of thrown, so the form gets them all at once: a blank first
    // name with the password 'abc' gives two entries.
    if (!input.firstname?.trim()) errors.push(refusal('firstname', 'errors.messages.firstname'));
    if (!input.lastname?.trim()) errors.push(refusal('lastname', 'errors.messages.lastname'));
    // An empty name gets its own message and skips the uniqueness test. That test ignores case, so
    // 'Anna' is refused when 'anna' exists.
    if (!username) errors.push(refusal('username', 'errors.messages.username'));
    else if (ctx.db.users.some((u) => u.username.toLowerCase() === username.toLowerCase()))
      errors.push(refusal('username', 'errors.messages.username_already_used'));
    // Uses the same limit as the hashing step, which leaves the hash empty for shorter passwords.
    // The two must change together, or a user could be stored with an empty hash.
    if (password.length < 4) errors.push(refusal('password', 'brisolo_app.refusals.password_too_short'));
    // The date is read in the format of the acting user's language, with English as the fallback.
    const birthday = input.localized_birthday
      ? isoBirthday(input.localized_birthday, ctx.session.user?.languageCode ?? 'en')
      : null;
    if (birthday && Date.parse(birthday) > now())
      errors.push(refusal('birthday', 'simple_form.labels.birthday_max_date'));
    // Translates the requested status into a role and an option role: 21 becomes role 1 with
    // option 21, and a missing role_id counts as 2, giving role 2 with option 0. Other numbers
    // find nothing and are refused.
    const role = simpleRoles[input.role_id ?? 2];
    if (!role) errors.push({ attribute: 'role_id', description: 'is not a status' });
    // The answer needs a user even when none was made, so it borrows the coach's view with an
    // empty id. Testing role again tells TypeScript that it is set from here on.
    if (errors.length || !role)
      return { user: { ...userView(coach), id: '', validation_errors: errors }, access_token: null };
    const id = newId(ctx.db);
    // Language and time zone start out as the coach's. neverSignedIn puts the profile in the
    // not-logged-in list of the team's members and makes SendWelcomeEmail include it.
    const user = newUserRecord(ctx.db, {
      id,
      username,
      firstname: input.firstname!.trim(),
      lastname: input.lastname!.trim(),
      email: input.email?.trim() ?? '',
      mobile: input.mobile ?? '',
      birthday,
      passwordHash,
      languageCode: coach.languageCode,
      timeZone: coach.timeZone,
      neverSignedIn: true,
      contact: {
        telephone: input.telephone ?? undefined,
        street: input.street ?? undefined,
        postcode: input.postcode_string ?? undefined,
        city: input.city ?? undefined,
        parentName2: input.parent_name2 ?? undefined,
        email2: input.email2 ?? undefined,
        mobile2: input.mobile2 ?? undefined,
      },
    });
    ctx.db.users.push(user);
    // The profile joins the team in the same step, without an await in between, so no other
    // request sees the user without the membership.
    ctx.db.teamsUsers.push({
      id: newId(ctx.db),
      teamId,
      userId: id,
      role: role[0],
      optionRole: role[1],
      memberNumber: input.member_number_string || null,
      shirtNumber: null,
    });
    mailWelcome(ctx, user, findTeam(ctx.db, teamId)?.name ?? '', input.welcome_email_comment ?? '');
    // The new profile's session belongs to that person, never to the coach who created it.
    return { user: { ...userView(user), validation_errors: [] }, access_token: null };
  },
  DestroyUser: (_, { input }, ctx) => {
    const user = findUser(ctx.db, input.id);
    // Only the acting profile deletes itself, and only while nothing holds it.
    if (!user || ctx.session.user?.id !== user.id || holdsTeamsOrClubs(ctx.db, user) || blockedByClub(ctx.db, user))
      throw new Error(NOT_ALLOWED);
    ctx.db.users = ctx.db.users.filter((u) => u.id !== user.id);
    ctx.db.teamsUsers = ctx.db.teamsUsers.filter((m) => m.userId !== user.id);
    // The profile's pictures go with it.
    const pictures = ctx.db.personalPictures.filter((p) => p.userId === user.id);
    // The list above was taken before this filter because the urls are still needed to drop the
    // files.
    ctx.db.personalPictures = ctx.db.personalPictures.filter((p) => p.userId !== user.id);
    dropUploads(ctx.db, [user.profilePictureUrl, ...pictures.map((p) => p.url)]);
    return { user: userView(user) };
  },
  CreateClubFieldValues: (_, { input }, ctx) => {
    const created = (input.club_field_values ?? []).flatMap((entry) => {
      // Incomplete entries are skipped without an error and are missing from the answer, so the
      // result can be shorter than the input.
      if (!entry?.user_id || !entry.club_field_id) return [];
      // Throws when the session has no team, which is why the non-null assertions on the team id
      // below hold.
      const user = memberOfCurrentTeam(ctx, entry.user_id);
      const field = ctx.db.clubFields.find((f) => f.id === entry.club_field_id);
      const team = findTeam(ctx.db, ctx.session.teamId!);
      const own = actsFor(ctx, user.id);
      const coach = isTeamStaff(ctx.db, requireUser(ctx).id, team!.id);
      if (!field || field.clubId !== team?.clubId) throw new Error("Couldn't find ClubField");
      // Either route is enough: staff on a field open to coaches, or the person themselves on a
      // field open to players.
      if (!((coach && field.editableByCoaches) || (own && field.editableByPlayers))) throw new Error(NOT_ALLOWED);
      // Any earlier value goes first, which leaves one value per field and person. Readers take
      // the first match, so a leftover would hide the new value. The replacement gets a new id.
      ctx.db.clubFieldValues = ctx.db.clubFieldValues.filter(
        (v) => !(v.clubFieldId === field.id && v.userId === user.id),
      );
      const value = { id: newId(ctx.db), clubFieldId: field.id, userId: user.id, value: entry.value ?? '' };
      ctx.db.clubFieldValues.push(value);
      return [{ id: String(value.id), value: value.value }];
    });
    return { club_field_values: created };
  },
  UpdateClubFieldValues: (_, { input }, ctx) => {
    const viewer = requireUser(ctx);
    const updated = (input.club_field_values ?? []).flatMap((entry) => {
      // A null entry or an unknown id finds nothing and ends in the error below, unlike the
      // skipping in CreateClubFieldValues.
      const value = ctx.db.clubFieldValues.find((v) => v.id === entry?.id);
      const field = ctx.db.clubFields.find((f) => f.id === value?.clubFieldId);
      if (!value || !field) throw new Error("Couldn't find ClubFieldValue");
      const own = actsFor(ctx, value.userId);
      // Here the session's team doesn't count. The viewer must be staff of a team the person
      // belongs to, and that team must be in the field's club.
      const coach = membershipsOf(ctx.db, value.userId).some(
        (m) => isTeamStaff(ctx.db, viewer.id, m.teamId) && findTeam(ctx.db, m.teamId)?.clubId === field.clubId,
      );
      if (!((coach && field.editableByCoaches) || (own && field.editableByPlayers))) throw new Error(NOT_ALLOWED);
      // Edited in place, so the id stays valid for clients; a missing value is stored as an empty
      // string.
      value.value = entry?.value ?? '';
      return [{ id: String(value.id), value: value.value }];
    });
    return { club_field_values: updated };
  },
  UpdateTeamResponsibilities: (_, { input }, ctx) => {
    const { teamId } = requireCoach(ctx);
    const user = memberOfCurrentTeam(ctx, input.user_id);
    // Can't be missing: memberOfCurrentTeam has just checked membership on the session's team, the
    // same team requireCoach returned.
    const m = membership(ctx.db, user.id, teamId)!;
    let r = ctx.db.teamResponsibilities.find((t) => t.teamsUserId === m.id);
    if (!r) {
      r = { teamsUserId: m.id, fineBox: false, statistics: false, teamBox: false, activities: false };
      ctx.db.teamResponsibilities.push(r);
    }
    // For someone with role 1 the input is ignored without an error, and the stored flags are
    // returned unchanged.
    if (m.role !== 1) {
      // Omitted or null rights keep their old value, while an explicit false takes the right away.
      r.fineBox = input.fine_box_access_rights ?? r.fineBox;
      r.statistics = input.statistics_access_rights ?? r.statistics;
      r.teamBox = input.team_box_access_rights ?? r.teamBox;
      r.activities = input.activities_access_rights ?? r.activities;
    }
    return {
      team_responsibility: {
        id: `responsibility-${m.id}`,
        fine_box: r.fineBox,
        statistics: r.statistics,
        team_box: r.teamBox,
        activities: r.activities,
      },
    };
  },
  MoveSubteamMembers: (_, { input }, ctx) => {
    const { teamId } = requireCoach(ctx);
    // Accepts -1, meaning no sub-team, or a sub-team of the coach's own team. Null and undefined
    // match neither and are refused.
    const own = (id: number | null | undefined) =>
      id === -1 || ctx.db.subTeams.some((s) => s.id === id && s.teamId === teamId);
    if (!own(input.source_sub_team_id) || !own(input.destination_sub_team_id)) throw new Error("Couldn't find SubTeam");
    // The -1 exists only in the input; a member without a sub-team is stored with null.
    const destination = input.destination_sub_team_id === -1 ? null : input.destination_sub_team_id!;
    for (const userId of input.destination_sub_team_user_ids ?? []) {
      // Each id goes through memberOfCurrentTeam, so a person from another team stops the move
      // with an error.
      const m = membership(ctx.db, memberOfCurrentTeam(ctx, userId!).id, teamId)!;
      m.subTeamId = destination;
    }
    return { clientMutationId: null };
  },
  CreateNewCoachComment: (_, { input }, ctx) => {
    const author = requireUser(ctx);
    const user = memberOfCurrentTeam(ctx, input.user_id);
    const teamId = ctx.session.teamId!;
    const personal = Boolean(input.is_personal);
    // Anyone signed in may keep a personal note about a member of the session's team; a comment
    // that others can read takes a coach.
    if (!personal) requireCoach(ctx);
    const visibility = visibilities.find((v) => v === input.visibility) ?? '2';
    // Stored after the checks above, so a refused request leaves no file behind.
    const attachment = input.attachment ? storeUpload(ctx.db, input.attachment, ctx.session.user?.id ?? 0) : null;
    const comment: CoachCommentRecord = {
      id: newId(ctx.db),
      teamId,
      userId: user.id,
      authorId: author.id,
      title: input.title ?? '',
      text: input.text ?? '',
      visibility: personal ? '2' : visibility,
      isPersonal: personal,
      attachment: attachment ? { name: `attachment.${attachment.ext}`, url: attachment.url } : null,
      updatedAt: nowIso(),
    };
    ctx.db.coachComments.push(comment);
    return { coach_comment: coachCommentView(ctx.db, comment) };
  },
  UpdateNewCoachComment: (_, { input }, ctx) => {
    const comment = commentOf(ctx, input.id);
    // Compares with null, so an empty string clears the text while an omitted one leaves it as it
    // was.
    if (input.text != null) comment.text = input.text;
    if (input.title != null) comment.title = input.title;
    const visibility = visibilities.find((v) => v === input.visibility);
    // A personal note keeps its stored code whatever the input says.
    if (visibility && !comment.isPersonal) comment.visibility = visibility;
    // No new file keeps the stored one.
    if (input.attachment) {
      // The new file is stored before the old one is dropped, so if storing throws, the comment
      // still has its attachment.
      const stored = storeUpload(ctx.db, input.attachment, ctx.session.user?.id ?? 0);
      // The replaced file was this comment's only: it goes, and frees what it took.
      dropUploads(ctx.db, [comment.attachment?.url]);
      comment.attachment = { name: `attachment.${stored.ext}`, url: stored.url };
    }
    // A shared comment takes on its latest editor, whose name then appears in updated_at_and_by. A
    // personal note must keep its author, since that id decides who can open it.
    comment.authorId = comment.isPersonal ? comment.authorId : requireUser(ctx).id;
    comment.updatedAt = nowIso();
    return { coach_comment: coachCommentView(ctx.db, comment) };
  },
  DestroyCoachComment: (_, { input }, ctx) => {
    const comment = commentOf(ctx, input.id);
    ctx.db.coachComments = ctx.db.coachComments.filter((c) => c.id !== comment.id);
    dropUploads(ctx.db, [comment.attachment?.url]);
    // The record is gone from the list, but the reference from commentOf still lets the answer
    // describe it.
    return { coach_comment: coachCommentView(ctx.db, comment) };
  },
  SendDeleteRequest: (_, { input }, ctx) => {
    // Removes nobody: it records the coach's wish and mails the managers of the club.
    const { coach, teamId } = requireCoach(ctx);
    const user = memberOfCurrentTeam(ctx, input.user_id);
    if (!input.comment.trim()) throw new Error('A comment is needed');
    // Stored before any mail is made, so the request exists even when the club has no managers or
    // none of them has an address.
    ctx.db.deleteRequests.push({
      id: newId(ctx.db),
      teamId,
      userId: user.id,
      requestedBy: coach.id,
      comment: input.comment,
    });
    const club = findClub(ctx.db, findTeam(ctx.db, teamId)!.clubId);
    for (const managerId of club?.managerIds ?? []) {
      const manager = findUser(ctx.db, managerId);
      // Manager ids without a user are passed over, and each mail uses texts looked up for its own
      // recipient.
      if (manager)
        mail(
          ctx,
          manager.id,
          manager.email,
          textFor(ctx, manager, 'request_to_delete_user_subject'),
          lines(
            textFor(ctx, manager, 'members_mailer.request_user_deletion_by_coach.coach_wants_to_delete_user_on_team', {
              coach_name: `${coach.firstname} ${coach.lastname}`,
              user_name: `${user.firstname} ${user.lastname}`,
              team_name: findTeam(ctx.db, teamId)?.name ?? '',
              club_name: club?.name ?? '',
            }),
            `${textFor(ctx, manager, 'delete_request_mailer.request_user_deletion_by_coach.comment_from_coach')}: ${input.comment}`,
          ),
        );
    }
    return { user: userView(user) };
  },
  DestroyTeamsUser: (_, { input }, ctx) => {
    // Members withdraw from a team themselves; anyone else's membership is the coach's to end.
    const own = ctx.db.teamsUsers.find((t) => t.id === input.id && t.userId === ctx.session.user?.id);
    // Tested before requireCoach, so players can leave without being staff. The lookup goes by
    // membership id and user, so it also works for a team other than the session's.
    if (own) return withdrawFromTeam(ctx, own);
    const { teamId } = requireCoach(ctx);
    const m = ctx.db.teamsUsers.find((t) => t.id === input.id && t.teamId === teamId);
    if (!m) throw new Error("Couldn't find TeamsUser");
    const coaches = ctx.db.teamsUsers.filter((t) => t.teamId === teamId && t.role === 1);
    // Counted before the removal: if the target is a coach and the count is 1, that coach is the
    // last one.
    if (m.role === 1 && coaches.length === 1) throw new Error('This is the only coach of the team');
    const club = findClub(ctx.db, findTeam(ctx.db, teamId)!.clubId);
    // Includes the membership about to end. A player on two teams of the club counts 2 and can be
    // removed from one; with a count of 1 the block applies, because they would leave the club
    // altogether.
    const inClub = membershipsOf(ctx.db, m.userId).filter((t) => findTeam(ctx.db, t.teamId)?.clubId === club?.id);
    if (m.role === 2 && club?.blocksPlayerDeletion && inClub.length <= 1)
      throw new Error('The club has blocked the deletion of players');
    // Built while the membership is still in the database, since the view is made from it.
    const view = teamsUserView(ctx.db, m);
    // Only the membership ends; the person and their other teams stay.
    ctx.db.teamsUsers = ctx.db.teamsUsers.filter((t) => t.id !== m.id);
    return { teams_user: view };
  },
  MassCreatePictures: (_, { input }, ctx) => {
    // Team albums are the galleries feature's.
    if (input.gallery_id != null && !input.is_personal_gallery)
      return createTeamPictures(ctx, input.gallery_id, input.pictures ?? []);
    const owner = requireUser(ctx);
    // What remains must be marked as personal and name no gallery; anything else is refused before
    // a file is stored.
    if (!input.is_personal_gallery || input.gallery_id != null) throw new Error(NOT_ALLOWED);
    // Titles count from 1 within one request: three files become Picture 1 to Picture 3, and the
    // next upload starts at 1 again.
    const created = (input.pictures ?? []).map((file, index) => {
      const stored = storeUpload(ctx.db, file, ctx.session.user?.id ?? 0, 'image');
      const picture = {
        id: newId(ctx.db),
        userId: owner.id,
        url: stored.url,
        title: `Picture ${index + 1}`,
        createdAt: nowIso(),
      };
      ctx.db.personalPictures.push(picture);
      return {
        id: String(picture.id),
        picture_url: picture.url,
        video_url: null,
        title: picture.title,
        user_id: owner.id,
        comments: [],
      };
    });
    return { pictures: created };
  },
  SendPassword: async (_, { input }, ctx) => {
    requireCoach(ctx);
    // Checked before a password is made, so a coach can't trigger one for someone outside the
    // session's team.
    const user = memberOfCurrentTeam(ctx, input.id);
    const password = temporaryPassword();
    const passwordHash = await hashPassword(password);
    // Comes after the await, so removing and adding run without interruption and a person has at
    // most one temporary password, the newest. The regular password is not touched here.
    ctx.db.temporaryPasswords = ctx.db.temporaryPasswords.filter((t) => t.userId !== user.id);
    ctx.db.temporaryPasswords.push({ userId: user.id, passwordHash });
    const details = loginDetailsMail(ctx, user, password, false);
    mail(ctx, user.id, user.email, details.subject, details.text);
    return { success_message: 'The password has been sent' };
  },
  DestroyBlockedEmail: (_, { input }, ctx) => {
    const { teamId } = requireCoach(ctx);
    // Entries in blockedEmails are matched in lowercase, so the input is brought to that form
    // first.
    const email = input.email.trim().toLowerCase();
    // The address must belong to someone on the coach's team; a block on any other address gives
    // the same error as no block at all.
    const ofTeam = ctx.db.users.some((u) => u.email.toLowerCase() === email && membership(ctx.db, u.id, teamId));
    if (!ofTeam || !ctx.db.blockedEmails.includes(email)) throw new Error("Couldn't find BlockedEmail");
    ctx.db.blockedEmails = ctx.db.blockedEmails.filter((e) => e !== email);
    return { success_message: 'The block has been removed' };
  },
  SendWelcomeEmail: (_, { input }, ctx) => {
    const { teamId } = requireCoach(ctx);
    const team = findTeam(ctx.db, teamId);
    for (const m of ctx.db.teamsUsers.filter((t) => t.teamId === teamId)) {
      const user = findUser(ctx.db, m.userId);
      // People who have signed in are left out. Nothing marks who was mailed, so a second call
      // writes to the same people again until they sign in.
      if (user?.neverSignedIn) mailWelcome(ctx, user, team?.name ?? '', input.message ?? '');
    }
    return { success_message: 'The welcome emails have been sent' };
  },
};
