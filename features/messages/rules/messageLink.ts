// How a link's one parameter names an inbox message: by its id alone, as a push does, or by type and id.

const LINK = /^(?:(email|sms|push_notification|email_reminders)\.)?(\d+)$/;

export function messageOfLink(param: string): { messageId: number; messageType: string } | null {
  const match = LINK.exec(param);
  return match ? { messageId: Number(match[2]), messageType: match[1] ?? 'push_notification' } : null;
}
