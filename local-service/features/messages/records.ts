// The inbox: what the service delivered to each profile, with its read flags, and the e-mails members sent.

export type InboxMessageType = 'email' | 'sms' | 'push_notification' | 'email_reminders';

export interface InboxAttachmentRecord {
  name: string;
  url: string;
}

/** One delivered message; every recipient profile reads the same record. */
export interface InboxMessageRecord {
  id: number;
  type: InboxMessageType;
  senderId: number | null;
  recipientIds: number[];
  subject: string | null;
  text: string;
  attachments: InboxAttachmentRecord[];
  sentAt: string;
  /** Profiles that have read it. */
  readBy: number[];
  /** Parents that have read it for a child. */
  adminReadBy: number[];
  /** Profiles that removed it from their inbox. */
  deletedFor: number[];
  /** Service notices that stay in the inbox. */
  undeletable?: boolean;
}

export interface EmailRecord {
  id: number;
  teamId: number;
  senderId: number | null;
  recipientIds: number[];
  subject: string;
  content: string;
  sentAt: string;
  attachments: InboxAttachmentRecord[];
}

declare module '../../core/db' {
  interface FeatureCollections {
    inboxMessages: InboxMessageRecord[];
    emails: EmailRecord[];
  }
}
