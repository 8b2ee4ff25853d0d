/*
 * Lets a coach bring people to the current team in three ways: phone contacts become members at
 * once, typed e-mail addresses get a recorded invitation, and chosen players get a mail about
 * inviting their parents. All three first require that the acting user coaches the session's team.
 * Contacts and typed addresses share invite, which stores or renews the invitation before mailing
 * it, while parent invitations leave no record. Messages leave through send, which quietly skips
 * blocked e-mail addresses.
 */
import { nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { findUser, membership, newId, newUserRecord } from '../../core/db';
import type { MutationResolvers, Resolvers } from '../../core/generated/resolvers';
import type { TeamRecord, UserRecord } from '../../core/records';
import { dateValue } from '../../core/resolvers/values';
import { lines, textFor, type TextKeyUnder } from '../../core/texts';
import { userView } from '../../core/views';
import { isBlocked, NOT_ALLOWED, requireCoachOfCurrentTeam, send } from './access';

// Invitations by phone contact, e-mail and to players' parents: each goes out through the outbox.
const emailPattern = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/**
 * Parts are trimmed and empty ones dropped, so "12; ;34;" split at semicolons gives "12" and "34".
 * Null gives an empty list.
 */
const splitList = (text: string | null | undefined, separator: RegExp) =>
  (text ?? '')
    .split(separator)
    .map((part) => part.trim())
    .filter(Boolean);

function uniqueUsername(ctx: ServiceContext, base: string): string {
  // Everything but a-z and digits is removed, and "member" steps in when nothing is left.
  const stem = base.toLowerCase().replace(/[^a-z0-9]/g, '') || 'member';
  let name = stem;
  // Numbers start at 2: "Anna.B" becomes "annab", then "annab2", then "annab3". The search sees
  // only users already in the database, so a new user must be stored before the next name is made.
  for (let n = 2; ctx.db.users.some((u) => u.username.toLowerCase() === name); n += 1) name = `${stem}${n}`;
  return name;
}

/** Records an e-mail invitation, or renews the team's earlier one to the same address, and mails it. */
function invite(ctx: ServiceContext, team: TeamRecord, email: string, comment: string) {
  // Addresses match regardless of case. A renewed invitation keeps its id and takes the new
  // comment and time, so a team has no second row for the same address.
  const earlier = ctx.db.teamInvitations.find(
    (i) => i.teamId === team.id && i.email.toLowerCase() === email.toLowerCase(),
  );
  const createdAt = nowIso();
  if (earlier) Object.assign(earlier, { comment, createdAt });
  else ctx.db.teamInvitations.push({ id: newId(ctx.db), teamId: team.id, email, userId: null, comment, createdAt });
  // A known user with this address decides the language of the mail; without one, invitationMail
  // gets no reader.
  const reader = ctx.db.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
  send(ctx, { kind: 'email', to: email, userId: 0, ...invitationMail(ctx, reader, team, comment) });
}

/** An invitation to the team, worded for its reader (or, for an address alone, in the inviter's language). */
function invitationMail(ctx: ServiceContext, reader: UserRecord | undefined, team: TeamRecord, comment: string) {
  const coach = ctx.session.user;
  const coachName = coach ? `${coach.firstname} ${coach.lastname}` : '';
  const words = (key: TextKeyUnder<'invitation_mailer.invite'>) =>
    textFor(ctx, reader, `invitation_mailer.invite.${key}`, {
      coach_name: coachName,
      team_name: team.name,
      team: team.name,
    });
  // A blank comment leaves out its heading too, because the && passes on the empty string instead
  // of the heading and text.
  return {
    subject: words('subject'),
    text: lines(words('you_have_been_invited'), comment.trim() && `${words('additional_text_from')}\n${comment}`),
  };
}

/** A member made from a phone contact: on the team, never signed in. */
function memberFromContact(
  ctx: ServiceContext,
  team: TeamRecord,
  contact: { firstname: string; lastname: string; email: string; phone: string },
) {
  // The id is taken first because the user and the membership must share it.
  const id = newId(ctx.db);
  // The username comes from the part of the address before the @. A contact with only a phone has
  // an empty part there, so first and last name are joined instead.
  const user = newUserRecord(ctx.db, {
    id,
    username: uniqueUsername(ctx, contact.email.split('@')[0] || `${contact.firstname}${contact.lastname}`),
    firstname: contact.firstname,
    lastname: contact.lastname,
    email: contact.email,
    mobile: contact.phone,
    neverSignedIn: true,
  });
  // Stored right away so that the next contact in the same request cannot be given the same
  // username.
  ctx.db.users.push(user);
  ctx.db.teamsUsers.push({
    id: newId(ctx.db),
    teamId: team.id,
    userId: id,
    role: 2,
    optionRole: 0,
    memberNumber: null,
    shirtNumber: null,
  });
  return user;
}

export const invitationFieldResolvers: Resolvers = {
  TeamInvitationType: {
    is_email_blocked: (parent, _, ctx) => isBlocked(ctx, parent.email ?? ''),
    // The creation time is not on the parent, so it is read from the stored invitation by id.
    created_at: (parent, _, ctx) =>
      dateValue(ctx.db.teamInvitations.find((i) => String(i.id) === parent.id)?.createdAt),
  },
};

export const invitationMutations: MutationResolvers = {
  CreateContactInvitations: (_, { input }, ctx) => {
    const team = requireCoachOfCurrentTeam(ctx);
    let last: UserRecord | undefined;
    for (const entry of input.contact_invitations ?? []) {
      // The first well-formed address is taken and the rest ignored; an entry with none counts as
      // having no e-mail.
      const email = splitList(entry?.emails, /;/).find((e) => emailPattern.test(e)) ?? '';
      const phone = splitList(entry?.phones, /;/)[0] ?? '';
      // A contact that cannot be reached is skipped before a member is created.
      if (!email && !phone) continue;
      // Names are cut to 80 characters, and a blank one becomes "...". With both names blank and
      // only a phone, the username has no letters to use and starts from "member".
      const name = (text: string | null | undefined) => (text ?? '').trim().slice(0, 80) || '...';
      last = memberFromContact(ctx, team, {
        firstname: name(entry?.firstname),
        lastname: name(entry?.lastname),
        email,
        phone,
      });
      // E-mail goes before SMS, which is used only when no address was valid. The SMS carries just
      // the subject line of the mail as its text, and no invitation is recorded for it.
      if (email) invite(ctx, team, email, '');
      else
        send(ctx, {
          kind: 'sms',
          to: phone,
          userId: last.id,
          subject: '',
          text: invitationMail(ctx, last, team, '').subject,
        });
    }
    // The answer names the last member created, or null when each entry was skipped.
    return { user: last ? userView(last) : null };
  },
  CreateTeamInvitations: (_, { input }, ctx) => {
    const team = requireCoachOfCurrentTeam(ctx);
    // One entry may hold several addresses as typed; each goes out once.
    const addresses = [...new Set((input.emails ?? []).flatMap((text) => splitList(text, /[\s,;]+/)))];
    // Malformed addresses do not stop the others: of three, one of them malformed, two are invited
    // and the message reads "2 invitation(s) sent, 1 address(es) not valid".
    const valid = addresses.filter((a) => emailPattern.test(a));
    for (const address of valid) invite(ctx, team, address, input.comment ?? '');
    const refused = addresses.length - valid.length;
    return {
      result_message: `${valid.length} invitation(s) sent${refused ? `, ${refused} address(es) not valid` : ''}`,
    };
  },
  CreateParentInvitations: (_, { input }, ctx) => {
    const team = requireCoachOfCurrentTeam(ctx);
    // All players are checked before the first mail goes out, so one id that is missing or not a
    // player of this team refuses the whole request. Repeated ids are merged, giving one mail
    // each.
    const players = [...new Set(input.user_ids ?? [])].map((id) => {
      const user = id == null ? undefined : findUser(ctx.db, id);
      if (!user || membership(ctx.db, user.id, team.id)?.role !== 2) throw new Error(NOT_ALLOWED);
      return user;
    });
    const coach = requireUser(ctx);
    for (const player of players) {
      // The text is worded for the player, who also receives the mail; parents are not addressed
      // directly.
      const words = (key: TextKeyUnder<'parents.invitation'>) =>
        textFor(ctx, player, `parents.invitation.${key}`, {
          coach_name: `${coach.firstname} ${coach.lastname}`,
          team_name: team.name,
        });
      send(ctx, {
        kind: 'email',
        to: player.email,
        userId: player.id,
        subject: words('email_subject'),
        text: lines(words('email_body'), words('email_body_bonus'), input.comment),
      });
    }
    return { result_message: `${players.length} invitation(s) sent` };
  },
};
