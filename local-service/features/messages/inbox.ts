import { servedAddress } from '../../core/addresses';
import { requireUser, type ServiceContext } from '../../core/context';
import { administeredUserIds, findUser } from '../../core/db';
import { dateValue } from '../../core/resolvers/values';
import { readerText } from '../../core/texts';
import { readerUrl } from '../../core/uploads';
import { userView } from '../../core/views';
import type { InboxMessageRecord } from './records';

// Whose inbox a request reads, and one message as that reader sees it.

const PAGE_SIZE = 10;
const NOT_ALLOWED = 'You are not authorized to perform this action.';

/** The acting profile and the profiles it administers. */
export function family(ctx: ServiceContext): { userId: number; children: number[] } {
  const user = requireUser(ctx);
  return { userId: user.id, children: administeredUserIds(ctx.db, user.id) };
}

/** The profiles whose inbox is read: the own one, one administered profile, or all of them. */
export function inboxProfiles(ctx: ServiceContext, administered: boolean, administeredUserId: number | null): number[] {
  const { userId, children } = family(ctx);
  if (!administered) return [userId];
  if (administeredUserId !== null) {
    if (!children.includes(administeredUserId)) throw new Error(NOT_ALLOWED);
    return [administeredUserId];
  }
  return [userId, ...children];
}

/** The profiles of `profiles` that received the message and still hold it. */
export const holders = (record: InboxMessageRecord, profiles: number[]) =>
  record.recipientIds.filter((id) => profiles.includes(id) && !record.deletedFor.includes(id));

function isReadByAdmin(record: InboxMessageRecord, userId: number): boolean {
  return (
    record.adminReadBy.includes(userId) || (record.recipientIds.includes(userId) && record.readBy.includes(userId))
  );
}

/** Marks the message read: the own flag where the reader received it, the parent's flag for a child's. */
export function markRead(record: InboxMessageRecord, userId: number, profiles: number[]) {
  for (const id of holders(record, profiles)) {
    if (id === userId) {
      if (!record.readBy.includes(id)) record.readBy.push(id);
    } else if (!record.adminReadBy.includes(userId)) {
      record.adminReadBy.push(userId);
    }
  }
}

/** The message by id and type, when the reader sent it or one of the reader's profiles holds it. */
export function readableMessage(ctx: ServiceContext, id: number, type: string): InboxMessageRecord {
  const { userId, children } = family(ctx);
  const record = ctx.db.inboxMessages.find((m) => m.id === id && m.type === type);
  if (!record || (record.senderId !== userId && holders(record, [userId, ...children]).length === 0))
    throw new Error('Message not found');
  return record;
}

/** The message by id and type, when one of the reader's profiles holds it. */
export function ownMessage(ctx: ServiceContext, id: number, type: string): InboxMessageRecord {
  const { userId, children } = family(ctx);
  const record = ctx.db.inboxMessages.find((m) => m.id === id && m.type === type);
  if (!record || holders(record, [userId, ...children]).length === 0) throw new Error('Message not found');
  return record;
}

const people = (ctx: ServiceContext, ids: number[]) =>
  ids.map((id) => findUser(ctx.db, id)).flatMap((u) => (u ? [userView(u)] : []));

// The service's reminders name their reader's first name by the word of the reader's language ("{{ fornavn }}"),
// the word the app fills in: lower case, its first space removed.
const SERVICE_FIRST_NAME = /\{\{( ?)firstname( ?)\}\}/g;
function inReadersWords(record: InboxMessageRecord): string {
  if (record.type !== 'email_reminders') return record.text;
  const word = readerText('firstname').toLowerCase().replace(' ', '');
  return record.text.replace(
    SERVICE_FIRST_NAME,
    (_all, before: string, after: string) => `{{${before}${word}${after}}}`,
  );
}

export function messageView(ctx: ServiceContext, record: InboxMessageRecord, profiles: number[]) {
  const { userId } = family(ctx);
  const held = holders(record, profiles);
  const sender = record.senderId === null ? undefined : findUser(ctx.db, record.senderId);
  return {
    id: record.id,
    type: record.type,
    is_read: held.some((id) => record.readBy.includes(id)),
    is_read_by_user_admin: isReadByAdmin(record, userId),
    // A sender reads what they sent but holds no copy to delete.
    current_user_can_destroy: !record.undeletable && held.length > 0,
    can_reply: record.type === 'email' && Boolean(sender),
    can_reply_all: record.type === 'email' && record.recipientIds.length > 1,
    attachments: record.attachments.map((a) => ({
      ...a,
      url: servedAddress(ctx, readerUrl(a.url, ctx.session.user?.id) ?? a.url),
    })),
    sent_at: dateValue(record.sentAt),
    subject: record.subject,
    text: inReadersWords(record),
    family_recipients: people(ctx, held),
    recipients: people(ctx, record.recipientIds),
    sender: sender ? userView(sender) : null,
  };
}

/** One page of the inbox, newest first. */
export function inboxPage(ctx: ServiceContext, profiles: number[], type: string, page: number) {
  const { userId } = family(ctx);
  const multiple = profiles.length > 1 || profiles[0] !== userId;
  const all = ctx.db.inboxMessages
    .filter((m) => holders(m, profiles).length > 0 && (type === 'all' || m.type === type))
    .sort((a, b) => Date.parse(b.sentAt) - Date.parse(a.sentAt) || b.id - a.id);
  const current = Math.max(0, page);
  const messages = all.slice(current * PAGE_SIZE, (current + 1) * PAGE_SIZE);
  const unread = (m: InboxMessageRecord) =>
    multiple ? !isReadByAdmin(m, userId) : !holders(m, profiles).some((id) => m.readBy.includes(id));
  return {
    any_next_messages: (current + 1) * PAGE_SIZE < all.length,
    any_previous_messages: current > 0 && all.length > 0,
    any_unread_messages: all.some(unread),
    current_page: current,
    messages: messages.map((m) => messageView(ctx, m, profiles)),
  };
}
