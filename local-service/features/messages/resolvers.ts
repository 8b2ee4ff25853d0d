import { servedAddress, serviceOrigin } from '../../core/addresses';
import { nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { adminIdsOf, type Db, findUser, membership, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { UserRecord } from '../../core/records';
import { dateValue } from '../../core/resolvers/values';
import { viewerText } from '../../core/texts';
import {
  bindUpload,
  dropUploads,
  isUploadedFile,
  readerUrl,
  registerPrivateUploads,
  storedNameOf,
  storeUpload,
} from '../../core/uploads';
import { userView } from '../../core/views';
import { family, holders, inboxPage, inboxProfiles, markRead, messageView, ownMessage, readableMessage } from './inbox';
import type { EmailRecord, InboxAttachmentRecord, InboxMessageRecord } from './records';

// The inbox, the outbox and sending: a user reads and changes only the inbox of the own profile and of the
// profiles they administer; e-mails and SMS go only to members of the current team.

const NOT_ALLOWED = 'You are not authorized to perform this action.';

function currentTeamId(ctx: ServiceContext): number {
  const user = requireUser(ctx);
  const teamId = ctx.session.teamId;
  if (teamId === null || !membership(ctx.db, user.id, teamId)) throw new Error(NOT_ALLOWED);
  return teamId;
}

const ids = (values: readonly (string | number | null | undefined)[] | null | undefined) => [
  ...new Set((values ?? []).map((v) => Number(v)).filter((v) => Number.isInteger(v))),
];

function emailView(ctx: ServiceContext, email: EmailRecord) {
  const sender = email.senderId === null ? undefined : findUser(ctx.db, email.senderId);
  const sent = dateValue(email.sentAt);
  const slot = (n: number) => email.attachments[n];
  return {
    id: email.id,
    subject: email.subject,
    sender: sender ? userView(sender) : null,
    content: email.content,
    time_stamp_short: sent?.short ?? null,
    time_stamp_long: sent?.long ?? null,
    recipients: email.recipientIds.flatMap((id) => {
      const user = findUser(ctx.db, id);
      return user ? [userView(user)] : [];
    }),
    attachment1_url: servedAddress(ctx, readerUrl(slot(0)?.url, ctx.session.user?.id)),
    attachment1_name: slot(0)?.name ?? null,
    attachment2_url: servedAddress(ctx, readerUrl(slot(1)?.url, ctx.session.user?.id)),
    attachment2_name: slot(1)?.name ?? null,
    attachment3_url: servedAddress(ctx, readerUrl(slot(2)?.url, ctx.session.user?.id)),
    attachment3_name: slot(2)?.name ?? null,
    has_been_read: true,
    validation_errors: [],
  };
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Plain text typed in the app, as the HTML body the inbox shows. */
const plainToHtml = (text: string) =>
  text
    .split(/\r\n|\r|\n/)
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('');

// A message's files go to its sender, and to each recipient and their parents until that recipient deletes
// the message; once no e-mail and no inbox still holds a file, it goes.
const holdsFile = (m: { attachments: InboxAttachmentRecord[] }, storedName: string) =>
  m.attachments.some((a) => storedNameOf(a.url) === storedName);

registerPrivateUploads(
  'message',
  (db, userId, _id, storedName) =>
    db.emails.some((m) => holdsFile(m, storedName) && m.senderId === userId) ||
    db.inboxMessages.some(
      (m) =>
        holdsFile(m, storedName) &&
        (m.senderId === userId ||
          m.recipientIds.some(
            (r) => !m.deletedFor.includes(r) && (r === userId || adminIdsOf(db, r).includes(userId)),
          )),
    ),
);

function dropUnheldFiles(db: Db) {
  const held = [...db.emails, ...db.inboxMessages.filter((m) => m.recipientIds.some((r) => !m.deletedFor.includes(r)))];
  dropUploads(
    db,
    db.uploads.ofRecord('message', 0).filter((name) => !held.some((m) => holdsFile(m, name))),
  );
}

function deliver(
  ctx: ServiceContext,
  fields: Omit<InboxMessageRecord, 'id' | 'readBy' | 'adminReadBy' | 'deletedFor'>,
) {
  ctx.db.inboxMessages.push({ id: newId(ctx.db), readBy: [], adminReadBy: [], deletedFor: [], ...fields });
}

const teamMembers = (ctx: ServiceContext, teamId: number, recipientIds: number[]) =>
  recipientIds.map((id) => (membership(ctx.db, id, teamId) ? findUser(ctx.db, id) : undefined));

const signInLink = (ctx: ServiceContext, user: UserRecord) =>
  `${serviceOrigin(ctx)}/users/sign_in?login_token=${encodeURIComponent(user.loginToken)}&user_id=${user.id}`;

const isMobileConfirmed = (user: UserRecord) => user.mobileConfirmed ?? Boolean(user.mobile);

export const resolvers: Resolvers = {
  User: {
    inbox_messages_page: ({ record }, args, ctx) => {
      if (record.id !== requireUser(ctx).id) throw new Error(NOT_ALLOWED);
      const profiles = inboxProfiles(ctx, Boolean(args.administered_users), args.administered_user_id ?? null);
      return inboxPage(ctx, profiles, args.type ?? 'all', args.page ?? 0);
    },
    inbox_message: ({ record }, args, ctx) => {
      if (record.id !== requireUser(ctx).id) throw new Error(NOT_ALLOWED);
      if (args.id === null || args.id === undefined || !args.type) return null;
      const { userId, children } = family(ctx);
      return messageView(ctx, readableMessage(ctx, args.id, args.type), [userId, ...children]);
    },
    received_emails: ({ record }, args, ctx) => {
      if (record.id !== requireUser(ctx).id) throw new Error(NOT_ALLOWED);
      return ctx.db.emails
        .filter((e) => e.recipientIds.includes(record.id))
        .sort((a, b) => Date.parse(b.sentAt) - Date.parse(a.sentAt))
        .slice(Math.max(0, args.offset ?? 0))
        .map((e) => emailView(ctx, e));
    },
    // The profile badge counts the profile's unread messages.
    badge_count: ({ record }, _args, ctx) =>
      ctx.db.inboxMessages.filter((m) => holders(m, [record.id]).length > 0 && !m.readBy.includes(record.id)).length,
  },
  Query: {
    sent_emails: (_parent, _args, ctx) => {
      const user = requireUser(ctx);
      return ctx.db.emails
        .filter((e) => e.senderId === user.id)
        .sort((a, b) => Date.parse(b.sentAt) - Date.parse(a.sentAt) || b.id - a.id)
        .map((e) => emailView(ctx, e));
    },
  },
  Mutation: {
    MarkMessageAsSeen: (_parent, { input }, ctx) => {
      if (input.id === null || input.id === undefined || !input.type) throw new Error('Message not found');
      const { userId, children } = family(ctx);
      markRead(ownMessage(ctx, input.id, input.type), userId, [userId, ...children]);
      return { clientMutationId: input.clientMutationId ?? null };
    },
    MarkAllMessagesAsSeen: (_parent, { input }, ctx) => {
      const { userId } = family(ctx);
      const multiple = Boolean(input.multiple_accounts);
      const profiles = inboxProfiles(
        ctx,
        multiple,
        multiple && !input.all_profiles ? (input.active_inbox_user_id ?? null) : null,
      );
      const type = input.type ?? 'all';
      for (const m of ctx.db.inboxMessages) {
        if ((type === 'all' || m.type === type) && holders(m, profiles).length) markRead(m, userId, profiles);
      }
      return { clientMutationId: input.clientMutationId ?? null };
    },
    MassDestroyInboxMessages: (_parent, { input }, ctx) => {
      const { userId, children } = family(ctx);
      const records = input.inbox_messages.map((key) => ownMessage(ctx, key.id, key.type));
      if (records.some((r) => r.undeletable)) throw new Error(NOT_ALLOWED);
      for (const r of records) r.deletedFor.push(...holders(r, [userId, ...children]));
      dropUnheldFiles(ctx.db);
      return { clientMutationId: input.clientMutationId ?? null };
    },
    DestroyInboxMessage: (_parent, { input }, ctx) => {
      const { userId, children } = family(ctx);
      const record = ownMessage(ctx, input.id, input.type);
      if (record.undeletable) throw new Error(NOT_ALLOWED);
      const view = messageView(ctx, record, [userId, ...children]);
      record.deletedFor.push(...holders(record, [userId, ...children]));
      dropUnheldFiles(ctx.db);
      return { inbox_message: view };
    },
    DestroyEmail: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const email = ctx.db.emails.find((e) => e.id === input.id);
      if (!email || email.senderId !== user.id) throw new Error(NOT_ALLOWED);
      ctx.db.emails = ctx.db.emails.filter((e) => e !== email);
      dropUnheldFiles(ctx.db);
      return { email: emailView(ctx, email) };
    },
    CreateEmail: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const teamId = currentTeamId(ctx);
      const subject = (input.subject ?? '').trim();
      const content = input.content ?? '';
      const recipientIds = ids(input.recipient_ids);
      const recipients = teamMembers(ctx, teamId, recipientIds);
      const errors = [
        !subject && { attribute: 'subject', description: viewerText(ctx, 'errors.messages.email_subject') },
        !content.trim() && { attribute: 'content', description: viewerText(ctx, 'brisolo_app.refusals.message_blank') },
        !recipientIds.length && {
          attribute: 'recipient_ids',
          description: viewerText(ctx, 'elements.recipients.min_selected_error'),
        },
        recipients.some((r) => !r) && {
          attribute: 'recipient_ids',
          description: viewerText(ctx, 'brisolo_app.refusals.recipients_not_members'),
        },
      ].filter((e): e is { attribute: string; description: string } => Boolean(e));
      if (errors.length)
        return {
          ...emailView(ctx, {
            id: 0,
            teamId,
            senderId: user.id,
            recipientIds: [],
            subject,
            content,
            sentAt: nowIso(),
            attachments: [],
          }),
          id: null,
          validation_errors: errors,
        };
      const attachments: InboxAttachmentRecord[] = isUploadedFile(input.file1)
        ? [storeUpload(ctx.db, input.file1, user.id)]
        : [];
      for (const a of attachments) bindUpload(ctx.db, a.url, 'message', 0);
      const html = plainToHtml(content);
      const email: EmailRecord = {
        id: newId(ctx.db),
        teamId,
        senderId: user.id,
        recipientIds,
        subject,
        content: html,
        sentAt: nowIso(),
        attachments,
      };
      ctx.db.emails.push(email);
      deliver(ctx, {
        type: 'email',
        senderId: user.id,
        recipientIds,
        subject,
        text: html,
        attachments,
        sentAt: email.sentAt,
      });
      for (const r of recipients) {
        if (!r) continue;
        const link = input.add_login_link ? `\n\n${signInLink(ctx, r)}` : '';
        ctx.db.outbox.push({ kind: 'email', to: r.email, userId: r.id, subject, text: `${content}${link}` });
      }
      return emailView(ctx, email);
    },
    CreateSms: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const teamId = currentTeamId(ctx);
      if (!isMobileConfirmed(user)) throw new Error('Confirm your mobile number before sending SMS.');
      const text = input.sms_message ?? '';
      const recipientIds = ids(input.recipient_ids);
      const recipients = teamMembers(ctx, teamId, recipientIds);
      if (!text.trim() || !recipientIds.length) throw new Error('Enter a text and at least one recipient.');
      if (recipients.some((r) => !r || !r.mobile)) throw new Error('Some recipients cannot receive SMS.');
      for (const r of recipients)
        if (r) ctx.db.outbox.push({ kind: 'sms', to: r.mobile, userId: r.id, subject: '', text });
      deliver(ctx, {
        type: 'sms',
        senderId: user.id,
        recipientIds,
        subject: null,
        text: escapeHtml(text),
        attachments: [],
        sentAt: nowIso(),
      });
      return { clientMutationId: null };
    },
  },
};
